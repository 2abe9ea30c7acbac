import type { ReactElement, ReactNode } from 'react';
import type { BookingDetailedModel } from '../../../../../model/booking/BookingDetailedModel';
import type { BookingPaginatedListViewModel } from '../../../../../viewmodel/base/BookingPaginatedListViewModel';
import { BookingListItem } from '../../../../common/booking/item/BookingListItem';
import { BookingListContent } from './BookingListContent';
import type { BookingListState } from './useBookingListState';
import type { BookingPaginatedListData } from './useBookingPaginatedList';

/** A booking row of a list: the odd rows (second, fourth, ...) tinted. */
export function bookingRow(state: Pick<BookingListState, 'rows'>, booking: BookingDetailedModel, plain: boolean): ReactElement {
  return <BookingListItem booking={booking} actions={state.rows} tinted={!plain} />;
}

export interface BookingListParts {
  viewModel: BookingPaginatedListViewModel;
  list: BookingListState;
  data: BookingPaginatedListData;
}

/** A list of booking rows alone, every second one tinted: the whole-screen lists, the recent and agenda tabs. */
export function DefaultBookingList({ viewModel, list, data, top, testId }: BookingListParts & { top?: ReactNode; testId?: string }): ReactElement {
  return <BookingListContent viewModel={viewModel} data={data} top={top} testId={testId} plainRows renderRow={(booking, index) => bookingRow(list, booking, index % 2 === 0)} />;
}

