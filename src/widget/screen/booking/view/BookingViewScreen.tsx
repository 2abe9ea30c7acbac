import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AppShareSheet } from '../../../../library/device/share/AppShareSheet';
import { AppToast } from '../../../../library/device/toast/AppToast';
import { Log } from '../../../../library/logging/Log';
import { t } from '../../../../library/translations/t';
import { GlobalErrorSink } from '../../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { AclFactory } from '../../../../repository/factory/AclFactory';
import { AppNavigator } from '../../../../library/navigation/AppNavigator';
import { AppBarIconButton } from '../../../common/AppBarIconButton';
import { bookingModifyPage } from '../modify/bookingModifyPage';
import { BookingDetailsViewModelFactory } from '../../../../viewmodel/factory/BookingDetailsViewModelFactory';
import { CommonDialog } from '../../../common/dialog/CommonDialog';
import { DefaultAppBar } from '../../../common/DefaultAppBar';
import { useLoadFailure } from '../../../common/useLoadFailure';
import { ModalLoading } from '../../../common/ModalLoading';
import { PageLoading } from '../../../common/PageLoading';
import { BookingCancelDialog, BookingCommentDialog, BookingRemoveCommentDialog } from '../../../common/booking/BookingActionDialogs';
import { BookingCustomStatusDialog } from '../../../common/booking/BookingCustomStatusDialog';
import { InvoicePaymentProcessorDialog } from '../../../common/dialog/select/InvoicePaymentProcessorDialog';
import { BookingViewSelectElement } from '../../../common/form/BookingViewSelectElement';
import { glyph } from '../../../common/icons/Glyph';
import { BookingViewApproveCard, BookingViewButtonsCard, BookingViewCommentCard, BookingViewRights } from './BookingViewActionCards';
import { BookingViewPaymentCard, BookingViewTopPaymentCard } from './BookingViewPaymentCards';
import { BookingDetailsCardService, BookingViewDetailsCard, BookingViewListCards } from './BookingViewInfoCards';
import { bookingShareText } from './bookingShareText';
import { bookingViewNeighbours } from './bookingViewNeighbours';
import { showActionFailure } from '../../../common/showActionFailure';
import './bookingView.css';

export interface BookingViewScreenProps {
  /** The booking to load. */
  id?: number;
  /** A booking loaded elsewhere: shown at once, without a request. */
  booking?: BookingDetailedModel;
  /** The list's copy of the booking: shown at once while the booking is loaded by `id`. */
  preview?: BookingDetailedModel;
}

type Dialog = 'cancel' | 'comment' | 'removeComment' | 'pay' | 'status' | { field: number } | undefined;

/** Comment dialogs open only for a user who may see the calendar. */
const canOpenComments = () => AclFactory.get().hasAccess('calendar', 9);

/**
 * One booking in full: service, status, details, history, fields, attributes, products, resources,
 * membership, the approve, cancel and comment actions, and sharing. Pushes about the booking or its
 * client replace it in place; pull to refresh reloads it.
 */
export function BookingViewScreen({ id, booking: given, preview }: BookingViewScreenProps): ReactElement {
  const viewModel = useViewModel(() => BookingDetailsViewModelFactory.get());
  const bookingId = given?.id ?? id;
  const [booking, setBooking] = useState<BookingDetailedModel | undefined>(given ?? preview);
  const failure = useLoadFailure();
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog>();
  const painted = useAfterFirstPaint();
  useListen(viewModel.processing, setBusy);
  useListen(viewModel.message, (key) => void AppToast.get().show(t(key), 'neutral'), showActionFailure);
  useListen(viewModel.booking, setBooking, failure.fail);
  useEffect(() => {
    if (!given && bookingId !== undefined) void viewModel.load(bookingId);
    // Once per view model: a given booking is shown as it is, an id is loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    if (bookingId === undefined) {
      event.detail.complete();
      return;
    }
    // A failed refresh keeps the booking on screen; it is said once, as any failure is.
    void viewModel
      .refreshBooking(bookingId)
      .catch((error: unknown) => GlobalErrorSink.get()(error))
      .finally(() => event.detail.complete());
  };
  const share = async (shown: BookingDetailedModel) => {
    try {
      await AppShareSheet.get().shareText(bookingShareText(shown));
    } catch (error) {
      Log.w('Share booking error', error);
    }
  };

  let body: ReactNode;
  if (failure.failed) {
    body = failure.panel(() => {
      if (bookingId !== undefined) void viewModel.load(bookingId);
    });
  } else if (!booking) body = <PageLoading />;
  else body = <Cards booking={booking} viewModel={viewModel} setDialog={setDialog} below={painted} />;

  const actions: ReactNode[] = [];
  if (booking) {
    actions.push(<AppBarIconButton key="share" icon={shareSocialOutline} label={t('share')} onTap={() => void share(booking)} />);
    if (BookingViewRights.canEdit(booking)) {
      actions.push(<AppBarIconButton key="edit" icon={glyph('AppFont', 59446)} size={18} label={t('edit')} onTap={() => editBooking(booking)} />);
    }
  }
  return (
    <>
      <DefaultAppBar title={t('view_booking_details')} actions={actions} />
      <IonContent data-testid="booking-view" data-booking-id={booking?.id}>
        {/* Pull to refresh is set up once the first screen is painted, as the cards below it are. */}
        {booking && !failure.failed && painted && (
          <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {body}
        <ModalLoading loading={busy} />
      </IonContent>
      {booking && renderDialog(dialog, booking, viewModel, () => setDialog(undefined))}
    </>
  );
}

type ViewModel = ReturnType<typeof BookingDetailsViewModelFactory.get>;

/** Opens the booking's invoice; a change made there (a payment, a promo code) reads the booking again. */
function invoiceOpener(booking: BookingDetailedModel, viewModel: ViewModel): (() => void) | undefined {
  const invoiceId = booking.invoice?.id;
  const open = bookingViewNeighbours.invoice;
  const bookingId = booking.id;
  if (invoiceId === undefined || bookingId === undefined || !open) return undefined;
  const closed = (changed: boolean) => {
    if (changed) void viewModel.refreshBooking(bookingId).catch((error: unknown) => GlobalErrorSink.get()(error));
  };
  return () => void AppNavigator.get().push(open(invoiceId, closed));
}

/** The editor for the booking; what it saves comes back through the change hub and pushes. */
function editBooking(booking: BookingDetailedModel): void {
  if (booking.id !== undefined) void AppNavigator.get().push(bookingModifyPage({ id: booking.id }));
}

/**
 * Whether the cards below the first screen may be drawn: from the frame after the first one, so the
 * page's first frame (app bar and the top cards) is painted as soon as the page is pushed.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame callback runs once that frame has been painted.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

interface CardsProps {
  booking: BookingDetailedModel;
  viewModel: ViewModel;
  setDialog: (dialog: Dialog) => void;
  /** Whether the cards below the first screen are drawn too. */
  below: boolean;
}

function Cards({ booking, viewModel, setDialog, below }: CardsProps): ReactElement {
  const id = booking.id!;
  return (
    <div className="lk-booking-view-cards">
      <BookingViewApproveCard booking={booking} onApprove={() => void viewModel.approveBooking(id)} onCancel={() => void viewModel.cancelBooking(id)} />
      <BookingViewTopPaymentCard booking={booking} onAcceptPayment={() => setDialog('pay')} />
      <BookingDetailsCardService booking={booking} />
      {booking.userStatus && (
        <BookingViewSelectElement
          label={t('booking_status')}
          value={booking.userStatus.name}
          empty=""
          darkBackground
          trailingIcon={BookingViewRights.canChangeStatus(booking) ? glyph('AppFont', 59446) : undefined}
          onTap={BookingViewRights.canChangeStatus(booking) ? () => setDialog('status') : undefined}
        />
      )}
      <BookingViewDetailsCard booking={booking} />
      {below && (
        <>
          <BookingViewListCards
            booking={booking}
            onFieldTap={(index) => {
              const field = booking.additionalFields[index];
              if (field?.fieldType === 'cloud' && field.fileHash) void viewModel.openCloudFile(field.fileHash);
              else if (field && ['text', 'textarea', 'select'].includes(field.fieldType ?? '')) setDialog({ field: index });
            }}
          />
          <BookingViewPaymentCard booking={booking} onOpen={invoiceOpener(booking, viewModel)} />
          <BookingViewButtonsCard booking={booking} onCancel={() => setDialog('cancel')} onEdit={() => editBooking(booking)} />
          <BookingViewCommentCard
            booking={booking}
            onEdit={() => canOpenComments() && setDialog('comment')}
            onDelete={() => canOpenComments() && setDialog('removeComment')}
          />
        </>
      )}
    </div>
  );
}

function renderDialog(dialog: Dialog, booking: BookingDetailedModel, viewModel: ViewModel, close: () => void): ReactNode {
  const id = booking.id;
  if (dialog === undefined || id === undefined) return null;
  switch (dialog) {
    case 'cancel':
      return <BookingCancelDialog onConfirm={() => void viewModel.cancelBooking(id)} onDismissed={close} />;
    case 'comment':
      return <BookingCommentDialog comment={booking.comment} onSave={(text) => void viewModel.commentBooking(id, text)} onDismissed={close} />;
    case 'pay': {
      const invoiceId = booking.invoice?.id;
      if (invoiceId === undefined) return null;
      return (
        <InvoicePaymentProcessorDialog
          allowDelay={false}
          allowNonManual
          onSelect={(processor) => void viewModel.acceptPayment(id, invoiceId, processor)}
          onDismissed={close}
        />
      );
    }
    case 'status':
      return (
        <BookingCustomStatusDialog
          title={t('select_booking_status')}
          selected={booking.userStatus}
          onApply={(status) => status && void viewModel.applyStatus(id, status.id)}
          onDismissed={close}
        />
      );
    case 'removeComment':
      return <BookingRemoveCommentDialog onConfirm={() => void viewModel.commentBooking(id, '')} onDismissed={close} />;
    default: {
      const field = booking.additionalFields[dialog.field];
      return <CommonDialog title={field?.fieldName ?? ''} text={field === undefined ? '' : String(field.value ?? '')} positiveTitle={t('ok')} scrollable onDismissed={close} />;
    }
  }
}
