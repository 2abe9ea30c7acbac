import { IonContent } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is loaded the first time it is shown, so that start-up carries only what
 * the first page needs: `const LoginScreen = lazyScreen(() => import('…/LoginScreen').then((m) => m.LoginScreen))`.
 * While the code loads the page is blank in the theme's background.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<IonContent />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
