import { lazyScreen } from '../../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../../library/navigation/Navigator';

const SearchBookingsScreen = lazyScreen(() => import('./SearchBookingsScreen').then((m) => m.SearchBookingsScreen));

/** The booking search; pushed with the search fade. */
export function searchBookingsPage(): PageFactory {
  return () => <SearchBookingsScreen />;
}
