import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { AppToast } from '../../../../library/device/toast/AppToast';
import { AppNavigator } from '../../../../library/navigation/AppNavigator';
import { t } from '../../../../library/translations/t';
import { GlobalErrorSink } from '../../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { ProductQtyModel } from '../../../../model/booking/ProductQtyModel';
import type { BookingMakeRequestModel } from '../../../../model/request/booking/BookingMakeRequestModel';
import { BookingSaveError } from '../../../../repository/exception/BookingSaveError';
import type { BookingModifyViewModel } from '../../../../viewmodel/booking/BookingModifyViewModel';
import { BookingModifyViewModelFactory } from '../../../../viewmodel/factory/BookingModifyViewModelFactory';
import { useLeaveWithChanges } from '../../../common/dialog/useLeaveWithChanges';
import { DefaultAppBar } from '../../../common/DefaultAppBar';
import { DefaultIcon } from '../../../common/DefaultIcon';
import { glyph } from '../../../common/icons/Glyph';
import { LoadingErrorWidget } from '../../../common/LoadingErrorWidget';
import { ModalLoading } from '../../../common/ModalLoading';
import { PageLoading } from '../../../common/PageLoading';
import { BookingModifyDetailsCard } from './BookingModifyDetailsCard';
import { BookingModifyMembershipCard, BookingModifyProductsCard } from './BookingModifyChoiceCards';
import { BookingModifyGroupCountCard, BookingStatusCard } from './BookingModifyExtraCards';
import './modify.css';

export interface BookingModifyScreenProps {
  id?: number;
  makeRequest?: BookingMakeRequestModel;
}

function loadBooking(viewModel: BookingModifyViewModel, id: number | undefined, makeRequest: BookingMakeRequestModel | undefined) {
  if (id === undefined) void viewModel.make(makeRequest);
  else void viewModel.load(id);
}

/**
 * Makes or edits one booking. The cards write the user's choices straight into the one booking
 * record, and Save hands that record to the view model; a refused save keeps every choice and
 * shows the server's messages under the rows they belong to.
 */
export function BookingModifyScreen({ id, makeRequest }: BookingModifyScreenProps): ReactElement {
  const viewModel = useViewModel(() => BookingModifyViewModelFactory.get());
  useEffect(() => loadBooking(viewModel, id, makeRequest), [viewModel, id, makeRequest]);
  const [booking, setBooking] = useState<BookingDetailedModel>();
  const [saveError, setSaveError] = useState<BookingSaveError>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [statusAllowed, setStatusAllowed] = useState(false);
  const [clientCanBeChanged, setClientCanBeChanged] = useState(true);
  const [groupBookingMax, setGroupBookingMax] = useState(1);
  const [productsAllowed, setProductsAllowed] = useState(false);
  const [membershipsAllowed, setMembershipsAllowed] = useState(false);
  const [changed, setChanged] = useState(false);
  const [, redraw] = useState(0);
  const failedLoad = (error: unknown) => {
    setLoadFailed(true);
    GlobalErrorSink.get()(error);
  };
  useListen(viewModel.processing, setProcessing);
  useListen(
    viewModel.saveResult,
    () => {
      void AppToast.get().show(t('booking_successfully_saved'), 'neutral');
      void AppNavigator.get().pop();
    },
    (error) => {
      if (!(error instanceof BookingSaveError)) return GlobalErrorSink.get()(error);
      void AppToast.get().show(error.message ? t(error.message) : t('please_fix_errors'), 'error');
      setSaveError(error);
    },
  );
  // The record as the view model last published it: the lists below may arrive before it is drawn.
  const [shared] = useState<{ record?: BookingDetailedModel }>(() => ({}));
  useListen(
    viewModel.booking,
    (value) => {
      shared.record = value;
      setBooking(value);
      redraw((n) => n + 1);
    },
    failedLoad,
  );
  useListen(viewModel.statusAllowed, setStatusAllowed);
  useListen(viewModel.clientCanBeChanged, setClientCanBeChanged);
  useListen(viewModel.groupBookingMax, setGroupBookingMax);
  useListen(viewModel.productsAllowed, setProductsAllowed);
  useListen(viewModel.membershipsAllowed, setMembershipsAllowed);
  // A failed reload of a list keeps what the booking holds: the error shows, nothing is lost.
  const listFailed = (error: unknown) => GlobalErrorSink.get()(error);
  useListen(
    viewModel.fields,
    (fields) => {
      if (shared.record) shared.record.additionalFields = fields;
      redraw((n) => n + 1);
    },
    listFailed,
  );
  /** The service's products or attributes arrived: they replace the booking's, and the total follows. */
  const linesArrived = (kind: 'products' | 'attributes') => (lines: ProductQtyModel[]) => {
    if (!shared.record) return;
    shared.record[kind] = lines;
    viewModel.recalculateTotals(shared.record);
    redraw((n) => n + 1);
  };
  useListen(viewModel.products, linesArrived('products'), listFailed);
  useListen(viewModel.attributes, linesArrived('attributes'), listFailed);

  /** Applies a change to the shared record and draws it. */
  const edit = (apply: (record: BookingDetailedModel) => void) => {
    if (!booking) return;
    apply(booking);
    setChanged(true);
    redraw((n) => n + 1);
  };
  const save = () => {
    if (booking && !processing) void viewModel.save(booking);
  };
  const { close, question } = useLeaveWithChanges(changed);

  let body: ReactElement;
  if (loadFailed) {
    body = (
      <LoadingErrorWidget
        onRetry={() => {
          setLoadFailed(false);
          loadBooking(viewModel, id, makeRequest);
        }}
      />
    );
  } else if (!booking) body = <PageLoading />;
  else {
    body = (
      <div className="lk-booking-modify">
        <BookingModifyDetailsCard
          booking={booking}
          errors={saveError}
          clientCanBeChanged={clientCanBeChanged}
          onServiceChanged={(service) => edit((b) => void viewModel.selectService(b, service))}
          onProviderChanged={(provider) =>
            edit((b) => {
              b.provider = provider;
              b.providerId = provider.id;
              viewModel.updateGroupBookingLimits(b);
            })
          }
          onClientChanged={(client) =>
            edit((b) => {
              b.client = client;
              b.clientId = client?.id;
              void viewModel.updateClient(b);
            })
          }
          onDateTimeChanged={(start) => edit((b) => (b.startDatetime = start))}
        />
        <BookingStatusCard booking={booking} visible={statusAllowed} onChanged={(status) => edit((b) => (b.userStatus = status))} />
        <BookingModifyGroupCountCard
          groupBookingMax={groupBookingMax}
          booking={booking}
          onChanged={(count) =>
            edit((b) => {
              b.count = count;
              viewModel.recalculateTotals(b);
            })
          }
        />
        <BookingModifyProductsCard
          booking={booking}
          visible={productsAllowed}
          onChanged={(products) =>
            edit((b) => {
              b.products = products;
              viewModel.recalculateTotals(b);
            })
          }
        />
        <BookingModifyMembershipCard booking={booking} errors={saveError} visible={membershipsAllowed} onChanged={(membership) => edit((b) => (b.membership = membership))} />
      </div>
    );
  }
  return (
    <>
      <DefaultAppBar
        title={t(id === undefined ? 'new_booking' : 'edit_booking')}
        leading={
          <IonButton aria-label={t('close')} onClick={close}>
            <DefaultIcon icon={glyph('AppFont', 59429)} size={20} />
          </IonButton>
        }
        actions={[
          <IonButton key="save" className="lk-app-bar-text-button" disabled={processing || !booking} onClick={save}>
            {t('Save')}
          </IonButton>,
        ]}
      />
      <IonContent data-testid="booking-editor">
        {body}
        <ModalLoading loading={processing} />
      </IonContent>
      {question}
    </>
  );
}
