import { pathToFileURL } from 'node:url';
import { CalendarDataModel } from '../src/model/calendar/CalendarDataModel';
import { layOutCalendar } from '../src/widget/common/calendar/model/calendarGridLayout';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A week of calendar columns: `columns` columns (a provider on each day of the week) from 08:00 to
 * 20:00 with `bookings` bookings spread over them. With `overlap`, bookings of a column pile up in
 * groups of three over the same half hour; without, they follow each other (apart while a column
 * holds at most 48).
 */
function week(columns: number, bookings: number, overlap: boolean): CalendarDataModel {
  const perColumn = Math.ceil(bookings / columns);
  let id = 0;
  const json = {
    from: '08:00',
    to: '20:00',
    columns: Array.from({ length: columns }, (_, index) => {
      const day = 4 + (index % 7);
      const events = Array.from({ length: Math.min(perColumn, bookings - index * perColumn) }, (_, n) => {
        // Twelve hours of 15-minute bookings fit 48 to a column; more wrap round and overlap.
        const slot = overlap ? Math.floor(n / 3) * 2 : n;
        const start = 8 * 60 + ((slot * 15) % (12 * 60));
        const end = start + (overlap ? 30 : 15);
        const at = (minutes: number) => `2024-05-${pad(day)} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
        return { id: ++id, from: at(start), to: at(end), status: 'confirmed', service_name: 'Cut', client_name: 'Ann' };
      });
      return { id: index + 1, name: `P${index}`, date: `2024-05-${pad(day)}`, type: 'provider', from: '08:00', to: '20:00', bookings: events };
    }),
  };
  return CalendarDataModel.fromJSON(json);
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
