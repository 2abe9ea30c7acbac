import type { PageFactory } from '../../library/navigation/Navigator';
import { loginPage } from '../../widget/screen/login/loginPage';
import { splashPage } from '../../widget/screen/splash/splashPage';

/** The page of a named route: "/login" is the login screen, every other name the first page. */
export function routePage(name: string): PageFactory {
  return name === '/login' ? loginPage() : splashPage();
}
