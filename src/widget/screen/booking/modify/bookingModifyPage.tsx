import { lazyScreen } from '../../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../../library/navigation/Navigator';
import type { BookingMakeRequestModel } from '../../../../model/request/booking/BookingMakeRequestModel';

const BookingModifyScreen = lazyScreen(() => import('./BookingModifyScreen').then((module) => module.BookingModifyScreen));

export interface BookingModifyArgs {
  /** The booking to edit; none makes a new one. */
  id?: number;
  /** What is known of a new booking (day or start, service, provider, client); ignored with `id`. */
  makeRequest?: BookingMakeRequestModel;
}

/** The booking editor as a page: a new booking, or an existing one by its id; `bookingModifyPage.preload()` fetches its code ahead. */
export function bookingModifyPage({ id, makeRequest }: BookingModifyArgs = {}): PageFactory {
  return () => <BookingModifyScreen id={id} makeRequest={makeRequest} />;
}

bookingModifyPage.preload = (): void => BookingModifyScreen.preload();
