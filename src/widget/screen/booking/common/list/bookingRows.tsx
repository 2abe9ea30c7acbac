import type { ReactElement } from 'react';
import type { BookingDetailedModel } from '../../../../../model/booking/BookingDetailedModel';
import type { BookingPaginatedListViewModel } from '../../../../../viewmodel/base/BookingPaginatedListViewModel';
import { BookingListItem } from '../../../../common/booking/item/BookingListItem';
import { BookingListContent } from './BookingListContent';
import type { BookingListState } from './useBookingListState';
import type { BookingPaginatedListData } from './useBookingPaginatedList';

/** A booking row of a list: the odd rows (second, fourth, ...) tinted. */
export function bookingRow(state: Pick<BookingListState, 'rows'>, booking: BookingDetailedModel, plain: boolean): ReactElement {
  return <BookingListItem key={booking.id} booking={booking} actions={state.rows} tinted={!plain} />;
}

export interface BookingListParts {
  viewModel: BookingPaginatedListViewModel;
  list: BookingListState;
  data: BookingPaginatedListData;
}

/** The plain list of a whole-screen booking list. */
export function DefaultBookingList({ viewModel, list, data, testId }: BookingListParts & { testId?: string }): ReactElement {
  return <BookingListContent viewModel={viewModel} data={data} testId={testId} renderRow={(booking, index) => bookingRow(list, booking, index % 2 === 0)} />;
}

