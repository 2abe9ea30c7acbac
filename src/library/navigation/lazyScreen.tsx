import { lazy, Suspense, useState, type ComponentType, type CSSProperties } from 'react';

/** A lazily loaded screen; `preload()` fetches its code ahead of the first render. */
export type LazyScreen<P> = ComponentType<P> & { preload(): void };

/** The page's blank while its code loads: the theme's background over the page, as an empty
 *  IonContent would paint it, without pulling Ionic's content element into start-up. */
const LOADING: CSSProperties = { position: 'absolute', inset: 0, background: 'var(--ion-background-color, #fff)' };

export interface LazyScreenOptions {
  /** Start loading the code now rather than at the first render (the first page of the app). */
  preload?: boolean;
}

/**
 * A screen whose code is loaded the first time it is shown, so that start-up carries only what
 * the first page needs: `const LoginScreen = lazyScreen(() => import('…/LoginScreen').then((m) => m.LoginScreen))`.
 * While the code loads the page is blank in the theme's background (marked `data-screen-loading`);
 * a screen whose code is already there renders at once, without that blank frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const preload = () => void loadOnce().catch(() => undefined); // a failure shows when the screen renders
  if (options.preload) preload();
  const Lazy = lazy(async () => ({ default: await loadOnce() }));

  function LazyScreen(props: P) {
    // Decided once per page, so that the screen is never mounted twice.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<div data-screen-loading="" style={LOADING} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
