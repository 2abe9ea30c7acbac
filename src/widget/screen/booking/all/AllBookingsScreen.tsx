import type { ReactElement } from 'react';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { BookingFilterModel } from '../../../../model/request/booking/BookingFilterModel';
import { AllBookingsViewModelFactory } from '../../../../viewmodel/factory/AllBookingsViewModelFactory';
import { BookingPaginatedListScreen } from '../common/list/BookingPaginatedListScreen';

/** Every booking matching a preset filter (one client's); the panel can change or clear it. */
export function AllBookingsScreen({ filter }: { filter: BookingFilterModel }): ReactElement {
  const viewModel = useViewModel(() => {
    const created = AllBookingsViewModelFactory.get();
    created.setFilter(filter);
    return created;
  });
  return <BookingPaginatedListScreen viewModel={viewModel} titleKey="all_bookings" testId="all-bookings-screen" />;
}
