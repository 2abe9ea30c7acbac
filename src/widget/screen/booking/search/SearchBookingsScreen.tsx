import { useState, type ReactElement } from 'react';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import { SearchBookingsViewModelFactory } from '../../../../viewmodel/factory/SearchBookingsViewModelFactory';
import { LoadingErrorWidget } from '../../../common/LoadingErrorWidget';
import { ModalLoading } from '../../../common/ModalLoading';
import { NothingFoundMessage } from '../../../common/NothingFoundMessage';
import { DefaultBookingList } from '../common/list/bookingRows';
import { useBookingListState } from '../common/list/useBookingListState';
import { useBookingPaginatedList } from '../common/list/useBookingPaginatedList';
import { SearchAppBar } from '../../../common/SearchAppBar';
import '../common/list/bookingList.css';

/**
 * Bookings of any status by code or client name: every change of the text searches at once and
 * the answer to the latest text wins. Before a text is typed a start message shows.
 */
export function SearchBookingsScreen(): ReactElement {
  const viewModel = useViewModel(() => SearchBookingsViewModelFactory.get());
  const list = useBookingListState(viewModel);
  const data = useBookingPaginatedList(viewModel, false);
  const [text, setText] = useState('');
  const [showStartMessage, setShowStartMessage] = useState(true);
  useListen(viewModel.empty, setShowStartMessage);
  const search = (next: string) => {
    setText(next);
    void viewModel.search(next);
  };
  let body: ReactElement;
  if (showStartMessage) {
    body = (
      <div className="lk-booking-search-start">
        <NothingFoundMessage
          titleKey="enter_booking_code_or_client_name"
          textKey="enter_booking_code_or_client_name_to_start"
          svgAsset="resources/assets/svg/booking_search.svg"
          width={140}
        />
      </div>
    );
  } else if (data.hasError) body = <LoadingErrorWidget error={data.error} onRetry={data.retry} />;
  else body = <DefaultBookingList viewModel={viewModel} list={list} data={data} testId="booking-search-list" />;
  return (
    <>
      <SearchAppBar text={text} onSearch={search} fieldClassName="lk-booking-search-field" />
      <div className="lk-booking-list-body" data-testid="booking-search">
        {body}
        <ModalLoading loading={list.isProcessing} />
        {list.dialog}
      </div>
    </>
  );
}
