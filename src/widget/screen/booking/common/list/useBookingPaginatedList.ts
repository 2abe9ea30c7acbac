import { useEffect, useState } from 'react';
import { useListen } from '../../../../../library/utils/useListen';
import type { BookingDetailedModel } from '../../../../../model/booking/BookingDetailedModel';
import type { BookingPaginatedListViewModel } from '../../../../../viewmodel/base/BookingPaginatedListViewModel';
import { useLoadFailure } from '../../../../common/useLoadFailure';

export interface BookingPaginatedListData {
  bookings: readonly BookingDetailedModel[];
  hasError: boolean;
  /** The failure that the panel shows. */
  error: unknown;
  isLoading: boolean;
  hasMore: boolean;
  /** Clears the failure and loads the same page again, with the spinner. */
  retry(): void;
}

/**
 * The rows, spinner, paging and failure of a paged booking list. The first page is asked for one
 * event-loop turn after the screen starts (its first frame is drawn first), not at all when the
 * screen has gone by then. `initialLoading` false keeps the spinner off until a load shows it
 * (the search screen, which loads nothing before a text is typed).
 */
export function useBookingPaginatedList(viewModel: BookingPaginatedListViewModel, initialLoading = true): BookingPaginatedListData {
  // The view model publishes one array and changes it in place; a new copy makes each event a new state.
  const [bookings, setBookings] = useState<readonly BookingDetailedModel[]>([]);
  const failure = useLoadFailure();
  const [isLoading, setLoading] = useState(initialLoading);
  const [hasMore, setHasMore] = useState(true);
  useListen(
    viewModel.list,
    (list) => {
      failure.clear();
      setBookings([...list]);
    },
    failure.fail,
  );
  useListen(viewModel.hasMore, setHasMore);
  useListen(viewModel.loadingIndicator, setLoading);
  useEffect(() => {
    const timer = setTimeout(() => void viewModel.loadNextPage());
    return () => clearTimeout(timer);
  }, [viewModel]);
  return {
    bookings,
    hasError: failure.failed,
    error: failure.error,
    isLoading,
    hasMore,
    retry: () => {
      failure.clear();
      void viewModel.reload();
    },
  };
}
