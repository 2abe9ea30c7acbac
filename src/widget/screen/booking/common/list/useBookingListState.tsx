import { useState, type ReactNode } from 'react';
import { AppToast } from '../../../../../library/device/toast/AppToast';
import { t } from '../../../../../library/translations/t';
import { GlobalErrorSink } from '../../../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../../../library/utils/useListen';
import type { BookingDetailedModel } from '../../../../../model/booking/BookingDetailedModel';
import type { BookingListViewModel } from '../../../../../viewmodel/base/BookingListViewModel';
import { BookingCancelDialog } from '../../../../common/booking/BookingActionDialogs';
import type { BookingRowActions } from '../../../../common/booking/item/BookingRowActions';
import { useBookingRowSheet } from '../../../../common/booking/item/useBookingRowSheet';

export interface BookingListState {
  /** A cancellation runs: the busy overlay is shown. */
  isProcessing: boolean;
  /** The rows' cancel action: asks first, then cancels through the view model. */
  onCancel: (booking: BookingDetailedModel) => void;
  /** What the rows do (open, menu, long press): one for the whole list. */
  rows: BookingRowActions;
  /** The row's action sheet or the cancel confirmation while one is open; render it anywhere in the screen. */
  dialog: ReactNode;
}

/**
 * What every booking list screen shares (also the dashboard's cards and the calendar): the busy
 * overlay of a cancellation, its failure handed to the global handler, the success toasts, and the
 * cancel confirmation of the rows.
 */
export function useBookingListState(viewModel: BookingListViewModel): BookingListState {
  const [isProcessing, setProcessing] = useState(false);
  const [cancelling, setCancelling] = useState<BookingDetailedModel>();
  useListen(viewModel.processing, setProcessing, (error) => GlobalErrorSink.get()(error));
  useListen(viewModel.message, (key) => void AppToast.get().show(t(key), 'neutral'));
  const { actions, sheet } = useBookingRowSheet(setCancelling);
  const dialog =
    cancelling?.id === undefined ? (
      sheet
    ) : (
      <BookingCancelDialog onConfirm={() => void viewModel.cancelBooking(cancelling.id!)} onDismissed={() => setCancelling(undefined)} />
    );
  return { isProcessing, onCancel: setCancelling, rows: actions, dialog };
}
