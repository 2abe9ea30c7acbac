import type { ReactElement } from 'react';
import { useViewModel } from '../../../../library/utils/useViewModel';
import { BookingMakeRequestModel } from '../../../../model/request/booking/BookingMakeRequestModel';
import type { BookingFilterModel } from '../../../../model/request/booking/BookingFilterModel';
import { AllBookingsViewModelFactory } from '../../../../viewmodel/factory/AllBookingsViewModelFactory';
import { BookingPaginatedListScreen } from '../common/list/BookingPaginatedListScreen';
import { NewBookingButton } from '../common/list/NewBookingButton';

/** Every booking matching a preset filter (one client's); the panel can change or clear it. */
export function AllBookingsScreen({ filter }: { filter: BookingFilterModel }): ReactElement {
  const viewModel = useViewModel(() => {
    const created = AllBookingsViewModelFactory.get();
    created.setFilter(filter);
    return created;
  });
  // The client of the filter in force when pressed: the panel may have changed or cleared the preset.
  const newBooking = <NewBookingButton tooltip makeRequest={() => new BookingMakeRequestModel({ clientId: viewModel.filter.client?.id })} />;
  return <BookingPaginatedListScreen viewModel={viewModel} titleKey="all_bookings" testId="all-bookings-screen" floatingButton={newBooking} />;
}
