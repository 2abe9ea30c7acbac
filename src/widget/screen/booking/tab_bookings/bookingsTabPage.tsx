import { lazyScreen } from '../../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../../library/navigation/Navigator';

const BookingsTabScreen = lazyScreen(() => import('./BookingsTabScreen').then((m) => m.BookingsTabScreen));

/**
 * The bookings screen on its upcoming (0), recent (1) or agenda (2) tab: a top-level screen with
 * the drawer, or pushed (the dashboard's) with a back button.
 */
export function bookingsTabPage(initialTab = 0, noDrawer = false): PageFactory {
  return () => <BookingsTabScreen initialTab={initialTab} noDrawer={noDrawer} />;
}
