import fc from 'fast-check';
import { afterEach, beforeEach } from 'vitest';
import { captureLog } from '../library/logging/captureLog';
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

// The app's log of each test is kept in memory: a passing run prints only the runner's lines, and a
// failing test prints the log it wrote. Tests that read the log take their own with `captureLog()`.
beforeEach(({ onTestFailed }) => {
  const log = captureLog();
  onTestFailed(() => {
    if (log.lines.length > 0) console.error(['The app log of this test:', ...log.texts()].join('\n'));
  });
});

afterEach(async () => {
  // React Testing Library does not unmount between tests on its own here; pages left mounted
  // would keep listening and leak into the next test.
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  Singleton.resetAll();
  // What a test left running may still log after it has ended; that is no line of the run either.
  captureLog();
});
