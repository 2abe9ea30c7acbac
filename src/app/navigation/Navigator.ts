import type { ReactElement } from 'react';

/** A page to show: a factory so that a page is rendered only when it is pushed. */
export type PageFactory = () => ReactElement;

/**
 * The app's imperative navigation, as screens and the error handler use it. There is no route
 * table; the one named route is the login screen (`pushNamedAndClear('/login')`).
 *
 * Implemented over IonNav by `IonNavNavigator`; tests use `FakeNavigator`, which records calls.
 */
export interface Navigator {
  /** Pushes a page over the current one. */
  push(page: PageFactory): Promise<void>;
  /** Replaces the current page with another. */
  replace(page: PageFactory): Promise<void>;
  /** Clears the whole stack and shows the page alone. */
  clearAndPush(page: PageFactory): Promise<void>;
  /** Pops the current page; does nothing on the last page. */
  pop(): Promise<void>;
  /** Pushes a page on the root navigator, over any modal or nested navigation (the app lock). */
  pushOnRoot(page: PageFactory): Promise<void>;
  /** Clears the stack and opens the named route; only "/login" exists. */
  clearAndPushNamed(name: '/login'): Promise<void>;
}
