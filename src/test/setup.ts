import fc from 'fast-check';
import { afterEach } from 'vitest';
import { Singleton } from '../library/utils/Singleton';

// Property tests explore fresh inputs on every local run; CI replays one fixed seed so that its
// verdict repeats (FC_SEED picks another, e.g. the seed a failure printed).
const seed = process.env.FC_SEED ?? (process.env.CI ? '20261221' : undefined);
if (seed !== undefined) fc.configureGlobal({ seed: Number(seed) });

// jsdom lacks matchMedia, which Ionic reads when it sets up the theme.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(async () => {
  // React Testing Library does not unmount between tests on its own here; pages left mounted
  // would keep listening and leak into the next test.
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  Singleton.resetAll();
});
