import { IonButton, IonContent } from '@ionic/react';
import { useDeferredValue, useLayoutEffect, useState, type ReactElement } from 'react';
import { AppToast } from '../../../../library/device/toast/AppToast';
import { AppNavigator } from '../../../../library/navigation/AppNavigator';
import { t } from '../../../../library/translations/t';
import { GlobalErrorSink } from '../../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { BookingTotalModel } from '../../../../model/booking/BookingTotalModel';
import type { ProductQtyModel } from '../../../../model/booking/ProductQtyModel';
import type { BookingMakeRequestModel } from '../../../../model/request/booking/BookingMakeRequestModel';
import { BookingSaveError } from '../../../../repository/exception/BookingSaveError';
import type { BookingModifyViewModel } from '../../../../viewmodel/booking/BookingModifyViewModel';
import { BookingModifyViewModelFactory } from '../../../../viewmodel/factory/BookingModifyViewModelFactory';
import { useLeaveWithChanges } from '../../../common/dialog/useLeaveWithChanges';
import { DefaultAppBar } from '../../../common/DefaultAppBar';
import { AppBarIconButton } from '../../../common/AppBarIconButton';
import { LoadingErrorWidget } from '../../../common/LoadingErrorWidget';
import { ModalLoading } from '../../../common/ModalLoading';
import { PageLoading } from '../../../common/PageLoading';
import { useLoadFailure } from '../../../common/useLoadFailure';
import { BookingModifyDetailsCard } from './BookingModifyDetailsCard';
import { BookingModifyMembershipCard, BookingModifyProductsCard } from './BookingModifyChoiceCards';
import { BookingModifyGroupCountCard, BookingStatusCard } from './BookingModifyExtraCards';
import { BookingModifyAcceptPaymentCard } from './BookingModifyAcceptPaymentCard';
import { BookingModifyAdditionalFieldsCard } from './BookingModifyAdditionalFieldsCard';
import { BookingModifyAttributesCard } from './BookingModifyAttributesCard';
import { BookingModifyRecurringSettingsCard } from './BookingModifyRecurringSettingsCard';
import { BookingModifyIcons } from './bookingModifyIcons';
import { ListReloadRow, type ServiceList } from './ListReloadRow';
import './modify.css';

export { drawBookingModifyIconsAhead } from './bookingModifyIcons';

export interface BookingModifyScreenProps {
  id?: number;
  makeRequest?: BookingMakeRequestModel;
  /** The new booking's template already asked for with `makeRequest`; taken by the first making only. */
  template?: Promise<BookingDetailedModel>;
}

function loadBooking(viewModel: BookingModifyViewModel, id: number | undefined, makeRequest: BookingMakeRequestModel | undefined, template?: Promise<BookingDetailedModel>) {
  if (id === undefined) void viewModel.make(makeRequest, template);
  else void viewModel.load(id);
}

/**
 * Makes or edits one booking. The cards write the user's choices straight into the one booking
 * record, and Save hands that record to the view model; a refused save keeps every choice and
 * shows the server's messages under the rows they belong to.
 */
export function BookingModifyScreen({ id, makeRequest, template }: BookingModifyScreenProps): ReactElement {
  const viewModel = useViewModel(() => BookingModifyViewModelFactory.get());
  const [booking, setBooking] = useState<BookingDetailedModel>();
  const [saveError, setSaveError] = useState<BookingSaveError>();
  const loadFailure = useLoadFailure();
  const [processing, setProcessing] = useState(false);
  const [statusAllowed, setStatusAllowed] = useState(false);
  const [clientCanBeChanged, setClientCanBeChanged] = useState(true);
  const [groupBookingMax, setGroupBookingMax] = useState(1);
  const [productsAllowed, setProductsAllowed] = useState(false);
  const [membershipsAllowed, setMembershipsAllowed] = useState(false);
  const [recurringAllowed, setRecurringAllowed] = useState(false);
  const [bookingTotal, setBookingTotal] = useState<BookingTotalModel>();
  // A new key starts the card over from the booking's list.
  const [fieldsCardKey, setFieldsCardKey] = useState(0);
  const [attributesCardKey, setAttributesCardKey] = useState(0);
  const [reloads, setReloads] = useState<Partial<Record<ServiceList, { error: unknown; retrying: boolean }>>>({});
  const [changed, setChanged] = useState(false);
  const [, redraw] = useState(0);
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
    loadFailure.fail,
  );
  useListen(viewModel.statusAllowed, setStatusAllowed);
  useListen(viewModel.clientCanBeChanged, setClientCanBeChanged);
  useListen(viewModel.groupBookingMax, setGroupBookingMax);
  useListen(viewModel.productsAllowed, setProductsAllowed);
  useListen(viewModel.membershipsAllowed, setMembershipsAllowed);
  useListen(viewModel.recurringAllowed, setRecurringAllowed);
  useListen(viewModel.bookingTotal, setBookingTotal);
  const reloaded = (list: ServiceList) => setReloads(({ [list]: _done, ...others }) => others);
  // A failed reload of a list keeps what the booking holds: the error shows, with a retry of that list alone.
  const listFailed = (list: ServiceList) => (error: unknown) => {
    setReloads((now) => ({ ...now, [list]: { error, retrying: false } }));
    GlobalErrorSink.get()(error, { shownOnScreen: true });
  };
  useListen(
    viewModel.fields,
    (fields) => {
      if (shared.record) shared.record.additionalFields = fields;
      reloaded('fields');
      setFieldsCardKey((n) => n + 1);
    },
    listFailed('fields'),
  );
  /** The service's products or attributes arrived: they replace the booking's, and the total follows. */
  const linesArrived = (kind: 'products' | 'attributes') => (lines: ProductQtyModel[]) => {
    if (!shared.record) return;
    shared.record[kind] = lines;
    viewModel.recalculateTotals(shared.record);
    reloaded(kind);
    if (kind === 'attributes') setAttributesCardKey((n) => n + 1);
    redraw((n) => n + 1);
  };
  useListen(viewModel.products, linesArrived('products'), listFailed('products'));
  useListen(viewModel.attributes, linesArrived('attributes'), listFailed('attributes'));
  const retry = (list: ServiceList) => {
    const record = shared.record;
    if (!record) return;
    setReloads((now) => ({ ...now, [list]: { error: now[list]?.error, retrying: true } }));
    const serviceId = record.service?.id;
    if (list === 'fields') void viewModel.loadAdditionalFields(serviceId, record.additionalFields);
    else if (list === 'products') void viewModel.loadProducts(serviceId, record.products);
    else void viewModel.loadAttributes(serviceId, record.attributes);
  };
  const reloadRow = (list: ServiceList) => {
    const failed = reloads[list];
    return failed && <ListReloadRow list={list} error={failed.error} retrying={failed.retrying} onRetry={() => retry(list)} />;
  };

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
  // Asked for as soon as the screen is in the page, not after its entrance has been painted. Layout
  // effects run in the order they are declared: this one comes after every listener above, as the
  // view model publishes some flags at once.
  // The template asked for ahead is taken once; a retry, or a view model made anew, asks again.
  const [ahead] = useState<{ template?: Promise<BookingDetailedModel> }>(() => ({ template }));
  useLayoutEffect(() => {
    const taken = ahead.template;
    ahead.template = undefined;
    loadBooking(viewModel, id, makeRequest, taken);
  }, [viewModel, id, makeRequest, ahead]);
  const { close, question } = useLeaveWithChanges(changed);
  // The details card is drawn as soon as the booking is there, the cards below it in the pass after
  // that one: the first card is painted without waiting for every card of the screen.
  const cardsBelow = useDeferredValue(booking) !== undefined;

  let body: ReactElement;
  if (loadFailure.failed) {
    body = (
      <LoadingErrorWidget
        error={loadFailure.error}
        onRetry={() => {
          loadFailure.clear();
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
        {cardsBelow && (
          <>
            <BookingStatusCard booking={booking} visible={statusAllowed} onChanged={(status) => edit((b) => (b.userStatus = status))} />
            <BookingModifyRecurringSettingsCard
              key={`recurring-${String(booking.serviceId)}`}
              booking={booking}
              errors={saveError}
              visible={recurringAllowed}
              onChanged={(settings) =>
                edit((b) => {
                  b.recurringSettings = settings;
                  viewModel.updateGroupBookingLimits(b);
                  // A series is priced one place per date.
                  viewModel.recalculateTotals(b);
                })
              }
            />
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
            <BookingModifyAdditionalFieldsCard
              key={`fields-${String(fieldsCardKey)}`}
              booking={booking}
              errors={saveError}
              onChanged={(fields) => edit((b) => (b.additionalFields = [...fields]))}
            />
            {reloadRow('fields')}
            <BookingModifyAttributesCard
              key={`attributes-${String(attributesCardKey)}`}
              booking={booking}
              onChanged={(attributes) =>
                edit((b) => {
                  b.attributes = [...attributes];
                  viewModel.recalculateTotals(b);
                })
              }
            />
            {reloadRow('attributes')}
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
            {reloadRow('products')}
            <BookingModifyMembershipCard booking={booking} errors={saveError} visible={membershipsAllowed} onChanged={(membership) => edit((b) => (b.membership = membership))} />
            <BookingModifyAcceptPaymentCard
              booking={booking}
              errors={saveError}
              isNew={booking.id === undefined}
              total={bookingTotal}
              onAcceptPaymentChanged={(accept) => edit((b) => (b.acceptPayment = accept))}
              onPaymentProcessorChanged={(processor) => edit((b) => (b.paymentProcessor = processor))}
            />
          </>
        )}
      </div>
    );
  }
  return (
    <>
      <DefaultAppBar
        title={t(id === undefined ? 'new_booking' : 'edit_booking')}
        leading={<AppBarIconButton icon={BookingModifyIcons.close} size={20} label={t('close')} onTap={close} />}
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
