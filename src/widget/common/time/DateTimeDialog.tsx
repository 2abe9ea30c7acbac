import { IonCheckbox } from '@ionic/react';
import { useEffect, useId, useState, type ReactElement } from 'react';
import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { AppDialog } from '../dialog/AppDialog';
import { DialogButton } from '../dialog/DialogButton';
import { useDialogClose } from '../dialog/useDialogClose';
import { TimeSlots } from './TimeSlots';
import './time.css';

/** What the base hands the concrete dialog's picker. */
export interface DateTimePickerBuild {
  /** The company's slot step in minutes. */
  readonly step: number;
  /** The dialog's current date-time (what "ok" would confirm now). */
  readonly currentDateTime: Date;
  /** The picker's change callback: only a chosen time changes what the dialog holds. */
  readonly onChange: (date: Date, timeChosen: boolean) => void;
  /** Each change of the "show_allowed_time" checkbox, delivered after the dialog's own update. */
  readonly showAllowedTimeChanges: Observable<boolean>;
}

export interface DateTimeDialogProps {
  /** The date-time to start from; the present moment when absent. */
  currentDateTime?: Date;
  /** The checkbox's first state. */
  showAllowedTime: boolean;
  /** Whether the checkbox is shown at all. */
  allowCheckbox: boolean;
  /** "ok", with the current date-time, before the dialog closes. */
  onConfirm?: (date: Date) => void;
  /** The dialog has gone, whichever way: the owner stops rendering it. */
  onDismissed: () => void;
  /** The concrete dialog's picker (booking editor, note editor). */
  buildDateTimePicker: (build: DateTimePickerBuild) => ReactElement;
}

/**
 * The frame of the start date-time dialogs: the chosen date-time as its title, the concrete
 * dialog's picker, and a bar with the optional "show_allowed_time" checkbox, "cancel" and "ok".
 * A day chosen without a time changes nothing that "ok" confirms.
 */
export function DateTimeDialog(props: DateTimeDialogProps): ReactElement {
  const titleId = useId();
  return (
    <AppDialog onDismissed={props.onDismissed} labelledBy={titleId} className="lk-date-time-dialog">
      <DateTimeDialogBody {...props} titleId={titleId} />
    </AppDialog>
  );
}

function DateTimeDialogBody({
  currentDateTime,
  showAllowedTime,
  allowCheckbox,
  onConfirm,
  buildDateTimePicker,
  titleId,
}: DateTimeDialogProps & { titleId: string }) {
  const close = useDialogClose();
  const [flags] = useState(() => new Subject<boolean>());
  const [flagEvents] = useState(() => flags.pipe(observeOn(asapScheduler)));
  useEffect(() => () => flags.complete(), [flags]);
  const [current, setCurrent] = useState(() => currentDateTime ?? new Date());
  const [showAllowed, setShowAllowed] = useState(showAllowedTime);
  const [step] = useState(() => TimeSlots.usableStep(EnvironmentFactory.get().config?.timeFrame));
  const [onChange] = useState(() => (date: Date, timeChosen: boolean) => {
    if (timeChosen) setCurrent(date);
  });

  return (
    <div className="lk-alert">
      <h2 className="lk-date-time-title" id={titleId}>{DatetimeFormatter.mediumDateTime(current)}</h2>
      <div className="lk-alert-content">{buildDateTimePicker({ step, currentDateTime: current, onChange, showAllowedTimeChanges: flagEvents })}</div>
      <div className={`lk-date-time-actions${allowCheckbox ? ' lk-with-checkbox' : ''}`}>
        {allowCheckbox && (
          <IonCheckbox
            className="lk-allowed-time"
            labelPlacement="end"
            justify="start"
            checked={showAllowed}
            onIonChange={(event) => {
              setShowAllowed(event.detail.checked);
              flags.next(event.detail.checked);
            }}
          >
            {t('show_allowed_time')}
          </IonCheckbox>
        )}
        <div className="lk-alert-actions">
          <DialogButton label={t('cancel')} />
          {/* Unlike the other dialogs, the confirmation runs before the dialog closes. */}
          <DialogButton
            label={t('ok')}
            accent
            closes={false}
            onPressed={() => {
              onConfirm?.(current);
              close?.();
            }}
          />
        </div>
      </div>
    </div>
  );
}
