import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import type { BookingMakeRequestModel } from '../../model/request/booking/BookingMakeRequestModel';
import { BookingChanges } from '../../repository/BookingChanges';
import { BookingRepository } from '../../repository/BookingRepository';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';

/**
 * The template of a new booking, asked for as its editor is opened: the request leaves with the
 * tap and its answer comes while the editor's frame is drawn, not after it. The editor's view model
 * takes it for its first making only (`BookingModifyViewModel.make`); a retry asks anew.
 */
export const NewBookingTemplate = {
  ask(request: BookingMakeRequestModel): Promise<BookingDetailedModel> {
    const answer = new BookingRepository(ApiClientFactory.getCompany(), BookingChanges.get()).getNewBooking(request);
    // The editor that takes the answer handles its failure; one that never starts leaves none unhandled.
    answer.catch(() => undefined);
    return answer;
  },
};
