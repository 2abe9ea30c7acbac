import type { ComponentType } from 'react';
import { firstPage } from '../firstPage';
import { lazyScreen } from './lazyScreen';
import type { PageFactory } from './Navigator';

// The login screen's module, loaded on first use. The glob finds it once it exists; it can become a
// plain lazy import of '../../widget/screen/login/LoginScreen' then.
const loginModule = Object.values(
  import.meta.glob<{ LoginScreen: ComponentType }>('../../widget/screen/login/LoginScreen.tsx'),
)[0];
const LoginScreen = loginModule ? lazyScreen(() => loginModule().then((module) => module.LoginScreen)) : undefined;

/** The page of a named route: "/login" is the login screen, every other name the first page. */
export function routePage(name: string): PageFactory {
  if (name === '/login' && LoginScreen) return () => <LoginScreen />;
  return firstPage;
}
