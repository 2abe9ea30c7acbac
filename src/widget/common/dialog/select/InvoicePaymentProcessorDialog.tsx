/*
 * Shows the payment processors that fit two flags and reports the id of the one tapped. The outer
 * component draws the frame and hands its props to Processors, which sits inside it because it
 * takes the close action from the surrounding dialog. Processors starts the load in an effect, but
 * the list comes back through a listener, and the body moves from the spinner to the rows, the
 * empty message or the failure panel.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { capitalizeFirstLetter } from '../../../../library/formatter/capitalizeFirstLetter';
import { t } from '../../../../library/translations/t';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { PaymentProcessorModel } from '../../../../model/catalogue/PaymentProcessorModel';
import { DialogSelectViewModelFactory } from '../../../../viewmodel/factory/DialogSelectViewModelFactory';
import { CircleAvatar } from '../../CircleAvatar';
import { ListItem } from '../../list/ListItem';
import { ListLoadingIndicator } from '../../ListLoadingIndicator';
import { NothingFoundMessage } from '../../NothingFoundMessage';
import { DefaultAlertDialog } from '../DefaultAlertDialog';
import { DialogButton } from '../DialogButton';
import { useDialogClose } from '../useDialogClose';
import { useLoadFailure } from '../../useLoadFailure';

export interface InvoicePaymentProcessorDialogProps {
  /** Given the chosen processor's id, once the dialog has closed. */
  onSelect: (id: string) => void;
  /**
   * Marks the row with this id; if it is undefined or not in the list, no row is marked.
   */
  currentId?: string;
  allowDelay: boolean;
  allowNonManual: boolean;
  onDismissed: () => void;
}

/** Asks which payment processor takes a payment. */
export function InvoicePaymentProcessorDialog(props: InvoicePaymentProcessorDialogProps): ReactElement {
  return (
    <DefaultAlertDialog
      title={t('payment_processor_dialog_title')}
      contentPadding={0}
      content={<Processors {...props} />}
      actions={<DialogButton label={t('cancel')} />}
      onDismissed={props.onDismissed}
    />
  );
}

function Processors({ onSelect, currentId, allowDelay, allowNonManual }: InvoicePaymentProcessorDialogProps): ReactElement {
  const viewModel = useViewModel(() => DialogSelectViewModelFactory.getPaymentProcessorsViewModel());
  const failure = useLoadFailure();
  const [processors, setProcessors] = useState<PaymentProcessorModel[]>();
  // Null outside a dialog, in which case a tap calls onSelect directly.
  const close = useDialogClose();
  useListen(
    viewModel.processors,
    (list) => {
      // The failure check further down comes before the list, so an old failure left standing
      // would hide the new rows.
      failure.clear();
      setProcessors(list);
    },
    failure.fail,
  );
  // The return value is dropped, since lists and errors reach the component through the listener
  // above.
  const load = () => void viewModel.load(allowDelay, allowNonManual);
  useEffect(load, [viewModel, allowDelay, allowNonManual]);
  if (failure.failed) {
    // A retry forgets the old list, so rows from before the failure cannot come back while the new
    // load runs.
    return failure.panel(() => {
      setProcessors(undefined);
      load();
    });
  }
  // Undefined means no list has arrived yet; an empty array is an answer without processors and
  // gets the message below.
  if (!processors) return <ListLoadingIndicator />;
  if (processors.length === 0) {
    return <NothingFoundMessage titleKey="nothing_found" textKey="no_payment_processors" svgAsset="resources/assets/svg/empty_search.svg" width={120} />;
  }
  return (
    <div className="lk-processor-list" role="list">
      {processors.map((processor) => {
        const title = capitalizeFirstLetter(t(processor.name));
        return (
          <ListItem
            key={processor.id}
            title={title}
            leading={<CircleAvatar diameter={40} color="#253246" name={title} />}
            selected={processor.id === currentId}
            onTap={() => (close ? close(() => onSelect(processor.id)) : onSelect(processor.id))}
          />
        );
      })}
    </div>
  );
}
