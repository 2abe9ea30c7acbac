import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { CalendarDays } from '../../../library/formatter/CalendarDays';
import { PillItem } from './PillItem';
import { YearGrid } from './YearGrid';

/** A scrolling grid of years around the current one; choosing one moves the date to it. */
export function DateDialogYearPicker({ date, onChanged }: { date: Date; onChanged: (date: Date) => void }): ReactElement {
  // The range follows the device's year when the grid opens.
  const [range] = useState(() => YearGrid.range(new Date()));
  const grid = useRef<HTMLDivElement>(null);
  const year = date.getFullYear();
  useLayoutEffect(() => {
    if (grid.current) grid.current.scrollTop = YearGrid.initialOffset(year, range.first);
    // Only where the grid opens: later choices close it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={grid} className="lk-date-year-grid">
      {Array.from({ length: range.count }, (_, index) => {
        const shown = range.first + index;
        return (
          <PillItem key={shown} selected={shown === year} label={String(shown)} onTap={() => onChanged(CalendarDays.withYear(date, shown))} />
        );
      })}
    </div>
  );
}
