import { useId, useState, type ReactElement } from 'react';
import { CalendarDays } from '../../../library/formatter/CalendarDays';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import { CalendarPicker } from '../calendar/CalendarPicker';
import { AppDialog } from '../dialog/AppDialog';
import { DialogButton } from '../dialog/DialogButton';
import { DialogTitle } from '../dialog/DialogTitle';
import { DateDialogMonthPicker } from './DateDialogMonthPicker';
import { DateDialogYearPicker } from './DateDialogYearPicker';
import './date.css';

/** The dialog's levels: the month calendar, the twelve months, the years. */
export enum DateDialogMode {
  MODE_DATE = 'MODE_DATE',
  MODE_MONTH = 'MODE_MONTH',
  MODE_YEAR = 'MODE_YEAR',
}

const MONTH_ONLY = { month: 'month' } as const;

export interface DateDialogProps {
  /** The date to start from; the present moment when absent (and then "clear" is not offered). */
  initialDate?: Date;
  /** After the dialog closed: the chosen date-time ("ok") or nothing ("clear"). "cancel" calls nothing. */
  onChanged?: (date: Date | undefined) => void;
  /** The dialog has gone, whichever way: the owner stops rendering it. */
  onDismissed: () => void;
}

/**
 * Picks one calendar date; shown while it is rendered. The title shows the chosen date; the month
 * title leads up to the months of the year, and the year there up to the years. The time of day of
 * the date is kept.
 */
export function DateDialog({ initialDate, onChanged, onDismissed }: DateDialogProps): ReactElement {
  const titleId = useId();
  const [selected, setSelected] = useState(() => initialDate ?? new Date());
  const [mode, setMode] = useState(DateDialogMode.MODE_DATE);
  const switchMode = () => setMode((current) => (current === DateDialogMode.MODE_DATE ? DateDialogMode.MODE_MONTH : DateDialogMode.MODE_YEAR));

  return (
    <AppDialog onDismissed={onDismissed} labelledBy={titleId} className="lk-date-dialog">
      <div className="lk-alert">
        <DialogTitle id={titleId} text={DatetimeFormatter.longDate(selected)} />
        <div className="lk-alert-content">
          {mode === DateDialogMode.MODE_DATE && (
            <CalendarPicker
              initialDate={selected}
              initialCalendarFormat="month"
              availableCalendarFormats={MONTH_ONLY}
              onDaySelected={(day) => setSelected((current) => CalendarDays.dayWithTime(day, { hour: current.getHours(), minute: current.getMinutes() }))}
              onHeaderTap={switchMode}
            />
          )}
          {mode === DateDialogMode.MODE_MONTH && (
            <DateDialogMonthPicker
              date={selected}
              onHeaderTap={switchMode}
              onChanged={(date, done) => {
                setSelected(date);
                if (done) setMode(DateDialogMode.MODE_DATE);
              }}
            />
          )}
          {mode === DateDialogMode.MODE_YEAR && (
            <DateDialogYearPicker
              date={selected}
              onChanged={(date) => {
                setSelected(date);
                setMode(DateDialogMode.MODE_MONTH);
              }}
            />
          )}
        </div>
        <div className="lk-alert-actions">
          <DialogButton label={t('cancel')} />
          {initialDate !== undefined && <DialogButton label={t('clear')} onPressed={() => onChanged?.(undefined)} />}
          <DialogButton label={t('ok')} accent onPressed={() => onChanged?.(selected)} />
        </div>
      </div>
    </AppDialog>
  );
}
