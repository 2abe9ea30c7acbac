/*
 * Feeds whole calendar answers through `CalendarDataModel.fromJSON` and checks the columns,
 * breaks, events and colours that come out. Most cases build a one-column answer with the helpers
 * below, and compare times as "HH:mm" text so that a failure is easy to read. The failure cases
 * show that one bad value deep in a column rejects the entire answer. The last group needs no JSON
 * and tests the cutting of a period into slots.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { CalendarDataModel } from './CalendarDataModel';
import { CalendarNoteTypeModel } from './CalendarNoteTypeModel';
import { CalendarTimePeriodModel } from './CalendarTimePeriodModel';
import type { TimeOfDay } from './TimeOfDay';

/**
 * Does no range check, so "24:00" gives hour 24, the form the models use for the end of a day.
 */
const t = (text: string): TimeOfDay => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour: hour as number, minute: minute as number };
};
const hm = (time: TimeOfDay) => `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
const periods = (list: readonly CalendarTimePeriodModel[]) => list.map((p) => `${hm(p.from)}-${hm(p.to)}`);

/**
 * `extra` is spread last, so a case can override a default such as the status as well as add
 * fields.
 */
function booking(from: string, to: string, extra: Record<string, unknown> = {}) {
  return { id: 1, from, to, service_name: 'Cut', status: 'confirmed', ...extra };
}

/**
 * Supplies no hours for the column: each caller must pass its own `from` and `to`, which the
 * column reader requires.
 */
function answer(dayFrom: string, dayTo: string, column: Record<string, unknown>) {
  return CalendarDataModel.fromJSON({ from: dayFrom, to: dayTo, columns: [{ id: 3, name: 'Ann', type: 'provider', date: '2024-05-02 00:00:00', ...column }] });
}

describe('reading a calendar answer', () => {
  it('widens a column to the day range and marks the rest as break time, partial hours included', () => {
    const data = answer('08:00', '18:30', { from: '09:15', to: '17:00', breaktimes: [{ from: '12:00', to: '13:00' }] });
    const column = data.columns[0]!;
    expect([hm(column.from), hm(column.to)]).toEqual(['08:00', '18:30']);
    // The order is part of the check: hours before and after the column's own come first, then the
    // rest of the last started hour (18:30 to 19:00), then the server's break.
    expect(periods(column.breaktimes)).toEqual(['08:00-09:15', '17:00-18:30', '18:30-19:00', '12:00-13:00']);
    // Day and column both start at 09:30, so nothing is widened and only the started hour, 09:00
    // to 09:30, becomes a break.
    expect(periods(answer('09:30', '17:00', { from: '09:30', to: '17:00' }).columns[0]!.breaktimes)).toEqual(['09:00-09:30']);
  });

  it.each([
    ['00:00', '24:00'],
    ['00:45', '24:00'],
    ['18:30', '18:30'],
  ])('reads a day end of %s as %s', (to, expected) => {
    expect(hm(CalendarDataModel.fromJSON({ from: '08:00', to }).to)).toBe(expected);
  });

  // After the name, each row holds the day range, the column's own hours, the booking's start and
  // end, and the expected period. In the first row the column's own end is 18:00, but it is
  // widened to 24:00, so the booking is cut at midnight and not at 18:00.
  it.each([
    ['a booking past midnight in a column until midnight', '00:00', '24:00', '10:00', '18:00', '2024-05-02 23:00:00', '2024-05-03 01:00:00', '23:00-24:00'],
    ['a booking that ends at the midnight after its day', '08:00', '24:00', '08:00', '00:00', '2024-05-02 22:00:00', '2024-05-03 00:00:00', '22:00-24:00'],
    ['a booking that starts before the column', '08:00', '18:00', '08:00', '18:00', '2024-05-02 07:00:00', '2024-05-02 09:00:00', '08:00-09:00'],
    ['a booking with a zone and a fraction', '08:00', '18:00', '08:00', '18:00', '2024-05-02T09:00:00.250', '2024-05-02T10:30:00', '09:00-10:30'],
  ])('clamps %s to its column', (_case, dayFrom, dayTo, from, to, start, end, period) => {
    const event = answer(dayFrom, dayTo, { from, to, bookings: [booking(start, end)] }).columns[0]!.bookings[0]!;
    expect(`${hm(event.event.period.from)}-${hm(event.event.period.to)}`).toBe(period);
    // Only the period is clamped; the event keeps its real start. The booking from 07:00 is drawn
    // from 08:00, yet its `from` still says 7. Characters 11 and 12 are the hour with either
    // separator, a space or "T".
    expect(event.event.from.getHours()).toBe(Number(start.slice(11, 13)));
  });

  // Read literally, an end of 00:00 would lie before the day's end and add a break from 00:00 to
  // 24:00, making every slot busy.
  it("reads a column's own end of 00:00 as the end of its day, not as a day of breaks", () => {
    const column = answer('08:00', '24:00', { from: '08:00', to: '00:00' }).columns[0]!;
    expect([hm(column.to), periods(column.breaktimes)]).toEqual(['24:00', []]);
    expect(column.isBusySlot(t('12:00'))).toBe(false);
  });

  // A day is off only when no column works and none has an event, so a single booking in an off
  // column is enough to show the day. An empty column list counts as off.
  it.each([
    ['every column off without events', [{ is_day_off: true }, { is_day_off: true }], true],
    ['an off column that has a booking', [{ is_day_off: true, bookings: [booking('2024-05-02 10:00:00', '2024-05-02 11:00:00')] }, { is_day_off: true }], false],
    ['a working column', [{ is_day_off: false }], false],
    ['no columns', [], true],
  ])('is a day off with %s', (_case, columns, dayOff) => {
    const json = { from: '08:00', to: '18:00', columns: columns.map((c) => ({ id: 1, date: '2024-05-02', from: '08:00', to: '18:00', ...c })) };
    expect(CalendarDataModel.fromJSON(json).dayOff).toBe(dayOff);
  });

  // The first tile has both colours: the status wins the tile and the provider keeps the dot. In
  // the third, "blue" is no hex colour, so the tile falls back to the accent and has no dot.
  it('colours a booking by its custom status, else its provider, else the accent; the provider colour is the dot', () => {
    const tiles = answer('08:00', '18:00', {
      from: '08:00',
      to: '18:00',
      bookings: [
        booking('2024-05-02 09:00:00', '2024-05-02 10:00:00', { provider_color: '#1E90FF', user_status: { id: 2, name: 'VIP', color: '#00ff00' } }),
        booking('2024-05-02 09:00:00', '2024-05-02 10:00:00', { provider_color: '#1E90FF', status: 'pending', client_name: 'Eve' }),
        booking('2024-05-02 09:00:00', '2024-05-02 10:00:00', { provider_color: 'blue' }),
        booking('2024-05-02 09:00:00', '2024-05-02 10:00:00', { provider_color: '' }),
      ],
    }).columns[0]!.bookings;
    // Only the pending booking is faded, to 0.6. The client's name leads the subtitle when there
    // is one.
    expect(tiles.map((b) => [b.color, b.dotColor, b.opacity, b.subtitle])).toEqual([
      [0xff00ff00, 0xff1e90ff, 1, 'Cut'],
      [0xff1e90ff, 0xff1e90ff, 0.6, 'Eve / Cut'],
      [0xff069eda, undefined, 1, 'Cut'],
      [0xff069eda, undefined, 1, 'Cut'],
    ]);
  });

  it('reads notes with their type, and keeps a booking and a note of one id apart', () => {
    const column = answer('08:00', '18:00', {
      from: '08:00',
      to: '18:00',
      bookings: [booking('2024-05-02 09:00:00', '2024-05-02 10:00:00')],
      notes: [{ id: 1, from: '2024-05-02 09:00:00', to: '2024-05-02 10:00:00', note: null, time_blocked: true, note_type: { id: 4, name: 'Block', color: '#ff0000', is_default: true, position: 2 } }],
    }).columns[0]!;
    const note = column.notes[0]!;
    expect([note.color, note.opacity, note.subtitle, note.dotColor]).toEqual([0xffff0000, 1, '', undefined]);
    // Both records have id 1, so the prefix alone keeps their keys distinct in the merged list.
    expect(column.events.map((e) => e.key)).toEqual(['booking_1', 'note_1']);
    // Name and colour differ on purpose: note types are equal by id.
    expect(note.noteType.equals(CalendarNoteTypeModel.fromJSON({ id: 4, name: 'Other name', color: '#000000' }))).toBe(true);
  });

  it('tells busy and blocked slots apart, and counts out-of-hours time only where periods exist', () => {
    const column = answer('08:00', '18:00', { from: '09:00', to: '18:00', blocked: [{ from: '15:00', to: '16:00' }] }).columns[0]!;
    // At 08:30 the slot is busy but not blocked, because the column was widened to 08:00 and the
    // hour before 09:00 became a break. At 09:00 that break is over, as a period's end is
    // exclusive. At 18:00 the column has ended, which counts for both checks since each list holds
    // a period.
    expect([t('08:30'), t('09:00'), t('15:30'), t('18:00')].map((slot) => [column.isBusySlot(slot), column.isBlockedSlot(slot)])).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [true, true],
    ]);
    // Without any break the check returns false before it looks at the hours, even for 19:00.
    expect(answer('08:00', '18:00', { from: '08:00', to: '18:00' }).columns[0]!.isBusySlot(t('19:00'))).toBe(false);
  });

  // Each row has one fault. The colour "red" fails here for a note type, whereas a custom booking
  // status would turn it black.
  it.each([
    ['a missing day start', { to: '18:00' }],
    ['a column without a date', { from: '08:00', to: '18:00', columns: [{ id: 1, from: '08:00', to: '18:00' }] }],
    ['an id sent as text', { from: '08:00', to: '18:00', columns: [{ id: '1', date: '2024-05-02', from: '08:00', to: '18:00' }] }],
    ['a day-off flag sent as text', { from: '08:00', to: '18:00', columns: [{ date: '2024-05-02', from: '08:00', to: '18:00', is_day_off: 'no' }] }],
    ['an event without an end', { from: '08:00', to: '18:00', columns: [{ date: '2024-05-02', from: '08:00', to: '18:00', bookings: [{ id: 1, from: '2024-05-02 09:00:00' }] }] }],
    ['a note without a type', { from: '08:00', to: '18:00', columns: [{ date: '2024-05-02', from: '08:00', to: '18:00', notes: [{ id: 1, from: '2024-05-02 09:00:00', to: '2024-05-02 10:00:00' }] }] }],
    ['a note type colour that is no colour', { from: '08:00', to: '18:00', columns: [{ date: '2024-05-02', from: '08:00', to: '18:00', notes: [{ id: 1, from: '2024-05-02 09:00:00', to: '2024-05-02 10:00:00', note_type: { id: 1, color: 'red' } }] }] }],
    ['a list of bookings that is an object', { from: '08:00', to: '18:00', columns: [{ date: '2024-05-02', from: '08:00', to: '18:00', bookings: {} }] }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => CalendarDataModel.fromJSON(json)).toThrow(JsonReadError);
  });
});

// Slots count from the period's own start, not from the full hour: 10:15 in steps of 30 gives
// 10:15 and 10:45. A slot needs only to begin before the end, so 10:50 is kept in a period until
// 11:00 although 25 minutes no longer fit. An empty period or a step of 0 gives no slots.
describe('slots of a period', () => {
  it.each([
    ['09:30', '11:15', 15, ['09:30', '09:45', '10:00', '10:15', '10:30', '10:45', '11:00']],
    ['10:00', '11:00', 25, ['10:00', '10:25', '10:50']],
    ['10:15', '11:00', 30, ['10:15', '10:45']],
    ['10:00', '10:00', 15, []],
    ['10:00', '10:10', 15, ['10:00']],
    ['10:00', '11:00', 0, []],
  ])('%s-%s at %i minutes', (from, to, step, slots) => {
    expect(new CalendarTimePeriodModel(t(from), t(to)).slots(step).map(hm)).toEqual(slots);
  });
});
