const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A week of calendar columns as the service answers it: `columns` columns (a provider on each day
 * of the week) from 08:00 to 20:00 with `bookings` bookings spread over them. With `overlap`,
 * bookings of a column pile up in groups of three over the same half hour; without, they follow
 * each other (apart while a column holds at most 48).
 */
export function calendarWeekJson(columns: number, bookings: number, overlap: boolean) {
  const perColumn = Math.ceil(bookings / columns);
  let id = 0;
  return {
    from: '08:00',
    to: '20:00',
    columns: Array.from({ length: columns }, (_, index) => {
      const day = 4 + (index % 7);
      const events = Array.from({ length: Math.max(0, Math.min(perColumn, bookings - index * perColumn)) }, (_, n) => {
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
}
