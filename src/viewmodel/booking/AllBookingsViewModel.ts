import { BookingPaginatedListViewModel } from '../base/BookingPaginatedListViewModel';

/** Every booking the filter lets through (the all-bookings screen, e.g. one client's bookings). */
export class AllBookingsViewModel extends BookingPaginatedListViewModel {}
