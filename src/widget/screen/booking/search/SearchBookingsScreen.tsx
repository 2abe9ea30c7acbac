import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import { SearchBookingsViewModelFactory } from '../../../../viewmodel/factory/SearchBookingsViewModelFactory';
import { DefaultAppBar } from '../../../common/DefaultAppBar';
import { DefaultIcon } from '../../../common/DefaultIcon';
import { glyph } from '../../../common/icons/Glyph';
import { LoadingErrorWidget } from '../../../common/LoadingErrorWidget';
import { ModalLoading } from '../../../common/ModalLoading';
import { NothingFoundMessage } from '../../../common/NothingFoundMessage';
import { DefaultBookingList } from '../common/list/bookingRows';
import { useBookingListState } from '../common/list/useBookingListState';
import { useBookingPaginatedList } from '../common/list/useBookingPaginatedList';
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
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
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
  } else if (data.hasError) body = <LoadingErrorWidget onRetry={data.retry} />;
  else body = <DefaultBookingList viewModel={viewModel} list={list} data={data} testId="booking-search-list" />;
  return (
    <>
      <DefaultAppBar
        brightness="light"
        backgroundColor="#ffffff"
        title={
          <input
            ref={field}
            className="lk-booking-search-field"
            type="search"
            enterKeyHint="search"
            aria-label={t('search')}
            placeholder={t('search')}
            value={text}
            onChange={(event) => search(event.target.value)}
          />
        }
        actions={[
          <IonButton key="clear" aria-label={text === '' ? t('search') : t('clear')} onClick={() => search('')}>
            <DefaultIcon icon={glyph('AppFont', text === '' ? 59424 : 59429)} size={15} color="#253246" />
          </IonButton>,
        ]}
      />
      <div className="lk-booking-list-body" data-testid="booking-search">
        {body}
        <ModalLoading loading={list.isProcessing} />
        {list.dialog}
      </div>
    </>
  );
}
