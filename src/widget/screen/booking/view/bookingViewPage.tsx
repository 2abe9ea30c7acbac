import { lazyScreen } from '../../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../../library/navigation/Navigator';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';

const BookingViewScreen = lazyScreen(() => import('./BookingViewScreen').then((m) => m.BookingViewScreen));

/**
 * The booking view of a booking id, or of a booking loaded elsewhere (`booking`, shown as it is).
 * `preview`, the row a list already has, is shown while the booking is loaded by its id.
 */
export function bookingViewPage(id: number, booking?: BookingDetailedModel, preview?: BookingDetailedModel): PageFactory {
  return () => <BookingViewScreen id={id} booking={booking} preview={preview} />;
}

/** Fetches the view's code ahead, so a row's tap renders the view at once, without a blank page first. */
bookingViewPage.preload = (): void => BookingViewScreen.preload();
