import { firstPage } from '../../widget/screen/splash/splashPage';
import { lazyScreen } from '../../library/navigation/lazyScreen';
import type { PageFactory } from '../../library/navigation/Navigator';

const LoginScreen = lazyScreen(() => import('../../widget/screen/login/LoginScreen').then((module) => module.LoginScreen));

/** The page of a named route: "/login" is the login screen, every other name the first page. */
export function routePage(name: string): PageFactory {
  if (name === '/login') return () => <LoginScreen />;
  return firstPage;
}
