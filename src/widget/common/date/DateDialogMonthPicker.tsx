import type { ReactElement } from 'react';
import { CalendarDays } from '../../../library/formatter/CalendarDays';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { DateDialogHeader } from '../calendar/DateDialogHeader';
import { PillItem } from './PillItem';

export interface DateDialogMonthPickerProps {
  date: Date;
  /** A new date; `done` when a month was chosen (back to the calendar), clear for a year step. */
  onChanged: (date: Date, done: boolean) => void;
  onHeaderTap: () => void;
}

/** The twelve months of the selected date's year, with the year and its arrows above. */
export function DateDialogMonthPicker({ date, onChanged, onHeaderTap }: DateDialogMonthPickerProps): ReactElement {
  const year = date.getFullYear();
  return (
    <div className="lk-date-month-picker">
      <DateDialogHeader
        title={DatetimeFormatter.year(date)}
        onPrevious={() => onChanged(CalendarDays.withYear(date, year - 1), false)}
        onNext={() => onChanged(CalendarDays.withYear(date, year + 1), false)}
        onTitleTap={onHeaderTap}
      />
      <div className="lk-date-month-grid">
        {Array.from({ length: 12 }, (_, index) => (
          <PillItem
            key={index}
            fit
            selected={date.getMonth() === index}
            label={DatetimeFormatter.month(index + 1)}
            onTap={() => onChanged(CalendarDays.withMonth(date, index + 1), true)}
          />
        ))}
      </div>
    </div>
  );
}
