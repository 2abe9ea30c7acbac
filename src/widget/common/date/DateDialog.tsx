import { useState, type ReactElement } from 'react';
import { CalendarDays } from '../../../library/formatter/CalendarDays';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import { CalendarPicker } from '../calendar/CalendarPicker';
import { ModalDialog, type CloseDialog } from '../dialog/ModalDialog';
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
  isOpen: boolean;
  /** The date to start from; the present moment when absent (and then "clear" is not offered). */
  initialDate?: Date;
  /** After the dialog closed: the chosen date-time ("ok") or nothing ("clear"). "cancel" calls nothing. */
  onChanged?: (date: Date | undefined) => void;
  /** The dialog has gone, whichever way. */
  onDismiss: () => void;
}

/**
 * Picks one calendar date. The title shows the chosen date; the month title leads up to the months
 * of the year, and the year there up to the years. The time of day of the date is kept.
 */
export function DateDialog({ isOpen, initialDate, onChanged, onDismiss }: DateDialogProps): ReactElement {
  return (
    <ModalDialog isOpen={isOpen} onDismiss={onDismiss} label={t('set_date')} className="lk-date-dialog">
      {(close) => <DateDialogBody initialDate={initialDate} onChanged={onChanged} close={close} />}
    </ModalDialog>
  );
}

function DateDialogBody({ initialDate, onChanged, close }: { initialDate?: Date; onChanged?: (date: Date | undefined) => void; close: CloseDialog }) {
  const [selected, setSelected] = useState(() => initialDate ?? new Date());
  const [mode, setMode] = useState(DateDialogMode.MODE_DATE);
  const switchMode = () => setMode((current) => (current === DateDialogMode.MODE_DATE ? DateDialogMode.MODE_MONTH : DateDialogMode.MODE_YEAR));

  return (
    <>
      <h2 className="lk-dialog-title">{DatetimeFormatter.longDate(selected)}</h2>
      <div className="lk-dialog-scroll">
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
      <div className="lk-dialog-buttons">
        <button type="button" className="lk-text-button lk-muted" onClick={() => close()}>
          {t('cancel')}
        </button>
        {initialDate !== undefined && (
          <button type="button" className="lk-text-button lk-muted" onClick={() => close(() => onChanged?.(undefined))}>
            {t('clear')}
          </button>
        )}
        <button type="button" className="lk-text-button" onClick={() => close(() => onChanged?.(selected))}>
          {t('ok')}
        </button>
      </div>
    </>
  );
}
