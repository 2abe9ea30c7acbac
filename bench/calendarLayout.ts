import { pathToFileURL } from 'node:url';
import { CalendarDataModel } from '../src/model/calendar/CalendarDataModel';
import { layOutCalendar } from '../src/widget/common/calendar/model/calendarGridLayout';
import { calendarWeekJson } from './_calendarWeek';

/** A busy week read as the app reads it (see `calendarWeekJson`). */
function week(columns: number, bookings: number, overlap: boolean): CalendarDataModel {
  return CalendarDataModel.fromJSON(calendarWeekJson(columns, bookings, overlap));
}

function medianMs(runs: number, work: () => void): number {
  for (let warm = 0; warm < 10; warm++) work();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return Math.round(times[Math.floor(times.length / 2)]! * 100) / 100;
}

/** The grid layout of a busy week, and how its cost grows with the number of bookings. */
export function benchCalendarLayout() {
  const busyWeek = week(20, 500, true);
  const weekMs = medianMs(50, () => layOutCalendar(1200, 30, 15, busyWeek));
  const curve = [50, 500, 1000, 2000, 5000].map((bookings) => {
    // 48 bookings of 15 minutes fill a column's twelve hours: more columns keep them apart.
    const plain = week(Math.max(20, Math.ceil(bookings / 48)), bookings, false);
    const piled = week(20, bookings, true);
    return {
      bookings,
      separateMs: medianMs(20, () => layOutCalendar(1200, 30, 15, plain)),
      overlappingMs: medianMs(20, () => layOutCalendar(1200, 30, 15, piled)),
    };
  });
  return {
    name: 'calendar grid layout (20 columns, 15-minute rows, 08:00-20:00)',
    week500Ms: weekMs,
    targetMs: 16,
    pass: weekMs <= 16,
    curve,
    note: 'layout only (the answer already read); separate: one lane per column, overlapping: groups of three',
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) console.log(JSON.stringify(benchCalendarLayout(), null, 2));
