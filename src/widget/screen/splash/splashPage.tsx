import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

// Fetched as soon as the app's code runs, in parallel with the start-up steps.
const SplashScreen = lazyScreen(() => import('./SplashScreen').then((module) => module.SplashScreen), {
  preload: true,
});

/** The splash screen as a page: the app's first page, also shown for every route name but "/login". */
export function splashPage(): PageFactory {
  return () => <SplashScreen />;
}
