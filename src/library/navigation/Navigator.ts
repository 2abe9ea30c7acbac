import type { ReactElement } from 'react';

/**
 * A page to show: a factory so that a page is rendered only when it is pushed.
 *
 * The navigator gives every page its own `.ion-page` element, so a page renders its IonHeader and
 * IonContent directly (a fragment) and never an IonPage of its own: a nested `.ion-page` would not
 * be hidden with its page, and the browser tests find the visible page by that class.
 */
export type PageFactory = () => ReactElement;

/**
 * How a page comes in: the platform's default slide, the fade with which the drawer swaps top-level
 * screens, the fade with which search screens and the QR scanner open, or none at all: the first screen
 * taking the start-up logo's place at once.
 */
export type PageTransition = 'default' | 'drawer' | 'search' | 'startup';

export interface NavigationOptions {
  transition?: PageTransition;
}

/**
 * The app's imperative navigation, as screens and the error handler use it. There is no route
 * table; the one named route is the login screen (`clearAndPushNamed('/login')`).
 *
 * Calls are carried out one after another in the order they were made; each promise settles when
 * its own change is on screen. Implemented over IonNav by `IonNavNavigator`; tests use
 * `FakeNavigator`, which records calls.
 */
export interface Navigator {
  /** Pushes a page over the current one. */
  push(page: PageFactory, options?: NavigationOptions): Promise<void>;
  /** Replaces the current page with another. */
  replace(page: PageFactory, options?: NavigationOptions): Promise<void>;
  /** Clears the whole stack and shows the page alone. */
  clearAndPush(page: PageFactory, options?: NavigationOptions): Promise<void>;
  /** Pops the current page; does nothing on the last page. */
  pop(): Promise<void>;
  /** Pushes a page on the root navigator, over any modal or nested navigation (the app lock). */
  pushOnRoot(page: PageFactory): Promise<void>;
  /**
   * Clears the stack and opens a named route: "/login" gives the login screen; any other name
   * gives the first page of the app, which runs the start-up sequence again.
   */
  clearAndPushNamed(name: string): Promise<void>;
}
