import { useEffect, useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { StatusModel } from '../../../model/booking/StatusModel';
import { BookingStatusViewModelFactory } from '../../../viewmodel/factory/BookingStatusViewModelFactory';
import { DefaultAlertDialog } from '../dialog/DefaultAlertDialog';
import { DialogButton } from '../dialog/DialogButton';
import { useDialogClose } from '../dialog/useDialogClose';
import { useLoadFailure } from '../useLoadFailure';
import { StatusListItem } from '../list/StatusListItem';
import { ListLoadingIndicator } from '../ListLoadingIndicator';

export interface BookingCustomStatusDialogProps {
  /** Translated title. */
  title: string;
  /** The booking's status now. */
  selected?: StatusModel;
  /** The editor's way: the first tap picks the status and closes the dialog. */
  onSelected?: (status: StatusModel) => void;
  /** The booking view's way: taps move the selection, "apply" hands it over. */
  onApply?: (status: StatusModel | undefined) => void;
  onDismissed: () => void;
}

/** The company's custom statuses, to pick one for a booking. */
export function BookingCustomStatusDialog({ title, selected: initial, onSelected, onApply, onDismissed }: BookingCustomStatusDialogProps): ReactElement {
  const [selected, setSelected] = useState(initial);
  return (
    <DefaultAlertDialog
      title={title}
      titlePadding={0}
      contentPadding={0}
      content={<Statuses selected={selected} onTap={(status) => (onSelected ? onSelected(status) : setSelected(status))} picks={!!onSelected} />}
      actions={
        <>
          <DialogButton label={t('cancel')} />
          {onApply && <DialogButton label={t('apply')} accent onPressed={() => onApply(selected)} />}
        </>
      }
      onDismissed={onDismissed}
    />
  );
}

function Statuses({ selected, onTap, picks }: { selected?: StatusModel; onTap: (status: StatusModel) => void; picks: boolean }): ReactElement {
  const viewModel = useViewModel(() => BookingStatusViewModelFactory.get());
  const failure = useLoadFailure();
  const [statuses, setStatuses] = useState<StatusModel[]>();
  const close = useDialogClose();
  useListen(
    viewModel.statuses,
    (list) => {
      failure.clear();
      setStatuses(list);
    },
    failure.fail,
  );
  useEffect(() => void viewModel.reload(), [viewModel]);
  if (failure.failed) {
    return failure.panel(() => {
      setStatuses(undefined);
      void viewModel.reload();
    });
  }
  if (!statuses) return <ListLoadingIndicator />;
  if (statuses.length === 0) return <p className="lk-status-nothing">{t('nothing_found')}</p>;
  return (
    <div role="list">
      {statuses.map((status) => (
        <StatusListItem
          key={status.id}
          status={status}
          selected={status.id === selected?.id}
          // Picking closes the dialog first, then hands the status over.
          onTap={() => (picks && close ? close(() => onTap(status)) : onTap(status))}
        />
      ))}
    </div>
  );
}
