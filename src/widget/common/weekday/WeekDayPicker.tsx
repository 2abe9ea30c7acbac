import { useState, type ReactElement } from 'react';
import { intlFormats } from '../../../library/formatter/intlFormats';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { WeekDaySet } from './WeekDaySet';
import './weekday.css';

/** A date of each day number (0 Sunday … 6 Saturday), to name the day in the current locale. */
const SAMPLE_WEEK = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 7 + day));

export interface WeekDayPickerProps {
  /** The week-day set to start from (0 to 127); read once. */
  initialMask: number;
  /** After every tap, with the new set. */
  onChanged: (mask: number) => void;
}

/**
 * Seven cells, one per day of the week in the company's order, each toggled by a tap. Adjacent
 * selected days join into one band.
 */
export function WeekDayPicker({ initialMask, onChanged }: WeekDayPickerProps): ReactElement {
  const [mask, setMask] = useState(initialMask);
  const [firstDay] = useState<0 | 1>(() => (EnvironmentFactory.get().weekStartsOnMonday ? 1 : 0));
  const name = intlFormats.date('weekday-short', { weekday: 'short' });
  const longName = intlFormats.date('weekday-long', { weekday: 'long' });
  const toggle = (day: number) => {
    const next = WeekDaySet.with(mask, day, !WeekDaySet.has(mask, day));
    setMask(next);
    onChanged(next);
  };
  return (
    <div className="lk-week-days" role="group">
      {WeekDaySet.cells(mask, firstDay).map((cell) => (
        <button
          key={cell.day}
          type="button"
          className={`lk-week-day${cell.selected ? ' lk-selected' : ''}${cell.first ? ' lk-first' : ''}${cell.last ? ' lk-last' : ''}`}
          aria-pressed={cell.selected}
          aria-label={longName.format(SAMPLE_WEEK[cell.day]!)}
          onClick={() => toggle(cell.day)}
        >
          {name.format(SAMPLE_WEEK[cell.day]!)}
        </button>
      ))}
    </div>
  );
}
