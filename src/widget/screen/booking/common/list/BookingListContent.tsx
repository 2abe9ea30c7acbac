import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { BookingDetailedModel } from '../../../../../model/booking/BookingDetailedModel';
import type { BookingPaginatedListViewModel } from '../../../../../viewmodel/base/BookingPaginatedListViewModel';
import { BOOKING_ROW_HEIGHT } from '../../../../common/booking/item/BookingListItem';
import { FixedRowsList } from '../../../../common/list/FixedRowsList';
import { IonVirtualList } from '../../../../common/list/IonVirtualList';
import { ListBottomPlaceholder } from '../../../../common/ListBottomPlaceholder';
import { ListLoadingIndicator } from '../../../../common/ListLoadingIndicator';
import { ListMessage } from '../../../../common/ListMessage';
import { NothingFoundMessage } from '../../../../common/NothingFoundMessage';
import { PageLoading } from '../../../../common/PageLoading';
import { bookingViewPage } from '../../view/bookingViewPage';
import type { BookingPaginatedListData } from './useBookingPaginatedList';
import './bookingList.css';

export interface BookingListContentProps {
  viewModel: BookingPaginatedListViewModel;
  data: BookingPaginatedListData;
  /** One row; `index` counts the bookings from 0. */
  renderRow: (booking: BookingDetailedModel, index: number) => ReactNode;
  /**
   * Each row is one booking row and nothing else (no day header): every row then has the booking
   * row's one height and the list measures none of them as they scroll in.
   */
  plainRows?: boolean;
  /** Scrolls with the list above its rows (the agenda tab's day strip). */
  top?: ReactNode;
  /** Over the list, outside its scroller (the floating button). */
  fixed?: ReactNode;
  testId?: string;
}

export function NoBookingsMessage(): ReactElement {
  return <NothingFoundMessage titleKey="no_bookings" textKey="no_bookings_subtitle" svgAsset="resources/assets/svg/empty_calendar.svg" width={120} />;
}

/**
 * A paged booking list: the page spinner, else pull to refresh around the empty message or the
 * virtual rows with the next-page spinner or the end space last. Only the rows near the screen are
 * in the page, however many pages are loaded.
 */
export function BookingListContent({ viewModel, data, renderRow, plainRows = false, top, fixed, testId }: BookingListContentProps): ReactElement {
  const content = useRef<HTMLIonContentElement>(null);
  // A row is opened with one tap: have the view's code at hand by then.
  useEffect(() => bookingViewPage.preload(), []);
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void viewModel.refresh().finally(() => event.detail.complete());
  };
  let body: ReactNode;
  if (data.isLoading) body = top === undefined ? <PageLoading /> : <div className="lk-booking-list-fill"><PageLoading /></div>;
  else if (data.bookings.length === 0) body = top === undefined ? <ListMessage message={<NoBookingsMessage />} /> : <div className="lk-booking-list-fill"><NoBookingsMessage /></div>;
  else {
    const footer = data.hasMore ? <ListLoadingIndicator /> : <ListBottomPlaceholder />;
    const onEndReached = () => {
      if (data.hasMore) void viewModel.loadNextPage({ loadingIndicator: false });
    };
    body = plainRows ? (
      <FixedRowsList content={content} items={data.bookings} rowHeight={BOOKING_ROW_HEIGHT} renderItem={renderRow} footer={footer} onEndReached={onEndReached} />
    ) : (
      <IonVirtualList
        content={content}
        items={data.bookings}
        itemKey={(booking) => booking.id ?? booking.startDatetime.getTime()}
        renderItem={renderRow}
        footer={footer}
        onEndReached={onEndReached}
      />
    );
  }
  return (
    <IonContent ref={content} className={plainRows ? 'lk-booking-list lk-booking-rows-fixed' : 'lk-booking-list'} data-testid={testId}>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} disabled={data.isLoading && top === undefined}>
        <IonRefresherContent />
      </IonRefresher>
      {top}
      {body}
      {fixed}
    </IonContent>
  );
}
