import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const LoginScreen = lazyScreen(() => import('./LoginScreen').then((module) => module.LoginScreen));

/** The login screen as a page (the one named route, "/login"); `loginPage.preload()` fetches its code ahead. */
export const loginPage = Object.assign((): PageFactory => () => <LoginScreen />, { preload: LoginScreen.preload });
