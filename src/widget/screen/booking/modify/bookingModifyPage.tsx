import { lazyScreen } from '../../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../../library/navigation/Navigator';
import { BookingMakeRequestModel } from '../../../../model/request/booking/BookingMakeRequestModel';
import { NewBookingTemplate } from '../../../../viewmodel/factory/NewBookingTemplate';

const load = () => import('./BookingModifyScreen');
const BookingModifyScreen = lazyScreen(() => load().then((module) => module.BookingModifyScreen));

export interface BookingModifyArgs {
  /** The booking to edit; none makes a new one. */
  id?: number;
  /** What is known of a new booking (day or start, service, provider, client); ignored with `id`. */
  makeRequest?: BookingMakeRequestModel;
}

/**
 * The booking editor as a page: a new booking, or an existing one by its id; `bookingModifyPage.preload()`
 * fetches its code ahead and then, when the browser is idle, draws the icons it shows first. A new booking's template is asked for as the page is made, at the tap.
 */
export function bookingModifyPage({ id, makeRequest }: BookingModifyArgs = {}): PageFactory {
  return () => {
    if (id !== undefined) return <BookingModifyScreen id={id} />;
    const request = makeRequest ?? new BookingMakeRequestModel({ startDate: new Date() });
    return <BookingModifyScreen makeRequest={request} template={NewBookingTemplate.ask(request)} />;
  };
}

bookingModifyPage.preload = (): void => {
  BookingModifyScreen.preload();
  void load()
    .then((module) => module.drawBookingModifyIconsAhead())
    .catch(() => undefined); // a failure shows when the screen renders
};
