import { lazyScreen } from '../../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../../library/navigation/Navigator';
import type { BookingFilterModel } from '../../../../model/request/booking/BookingFilterModel';

const AllBookingsScreen = lazyScreen(() => import('./AllBookingsScreen').then((m) => m.AllBookingsScreen));

/** All bookings under a preset filter, as the client list and the client card open them. */
export function allBookingsPage(filter: BookingFilterModel): PageFactory {
  return () => <AllBookingsScreen filter={filter} />;
}
