import type { ReactElement } from 'react';
import { useViewModel } from '../../../../library/utils/useViewModel';
import { UpcomingBookingsViewModelFactory } from '../../../../viewmodel/factory/UpcomingBookingsViewModelFactory';
import { BookingPaginatedListScreen } from '../common/list/BookingPaginatedListScreen';

/** The coming bookings as one plain list. */
export function UpcomingScreen(): ReactElement {
  const viewModel = useViewModel(() => UpcomingBookingsViewModelFactory.get());
  return <BookingPaginatedListScreen viewModel={viewModel} titleKey="upcoming" drawerKey="upcoming" testId="upcoming-screen" />;
}
