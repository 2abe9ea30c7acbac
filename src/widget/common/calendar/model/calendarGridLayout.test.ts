/*
 * Checks the calendar grid's geometry with plain numbers: which rows a day gets, where tiles land,
 * how wide columns become, and in what order the layout model publishes its lists. The layout
 * cases build their input through CalendarDataModel.fromJSON, so the parsing of a calendar answer
 * runs along with the layout. Unless a case gives other hours the day starts at 08:00, so at a
 * 30-minute step 09:00 is row 2.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDataModel } from '../../../../model/calendar/CalendarDataModel';
import type { TimeOfDay } from '../../../../model/calendar/TimeOfDay';
import { CalendarViewModel } from './CalendarViewModel';
import { gridRows, layOutCalendar } from './calendarGridLayout';

const hm = (time: TimeOfDay) => `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
/**
 * Cuts at fixed positions, so hours need two digits: "08:30" gives 8 and 30, while "8:30" would
 * give NaN for the hour.
 */
const t = (text: string): TimeOfDay => ({ hour: Number(text.slice(0, 2)), minute: Number(text.slice(3, 5)) });

/** One day 08:00-18:00 with columns of the given bookings ("09:00-10:00") and notes. */
function data(columns: { bookings?: string[]; notes?: string[] }[], dayFrom = '08:00', dayTo = '18:00'): CalendarDataModel {
  // Ids count from 1 within each list, so the first booking and the first note of a column share
  // id 1.
  const event = (span: string, id: number) => ({ id, from: `2024-05-02 ${span.slice(0, 5)}:00`, to: `2024-05-02 ${span.slice(6, 11)}:00` });
  return CalendarDataModel.fromJSON({
    from: dayFrom,
    to: dayTo,
    columns: columns.map((column, index) => ({
      id: index + 1,
      date: '2024-05-02',
      from: dayFrom,
      to: dayTo,
      bookings: (column.bookings ?? []).map((span, id) => event(span, id + 1)),
      notes: (column.notes ?? []).map((span, id) => ({ ...event(span, id + 1), note_type: { id: 1, color: '#ff0000' } })),
    })),
  });
}

/** Lane, span and rows of each tile, for a cell height of 1 and one lane of width 1. */
function tiles(columns: { bookings?: string[]; notes?: string[] }[], step: number, width = 150) {
  // With a cell height of 1, top is the row index and height the number of rows covered.
  return layOutCalendar(width, 1, step, data(columns)).positions.map((p) => ({
    key: `${p.columnIndex}:${p.event.key}`,
    top: p.top,
    height: p.height,
    left: p.left,
    width: p.width,
  }));
}

describe('grid rows', () => {
  // The end hour counts only when it has minutes: 08:30 to 17:15 spans the hours 8 to 17, ten
  // hours of four rows. At 45 minutes each hour has rows at 0 and 45, so two hours give four.
  it.each([
    ['08:30', '17:15', 15, 40, '08:00', '17:45'],
    ['09:00', '18:00', 15, 36, '09:00', '17:45'],
    ['00:00', '24:00', 60, 24, '00:00', '23:00'],
    ['09:00', '11:00', 45, 4, '09:00', '10:45'],
  ])('from %s to %s at %i minutes: %i rows, %s to %s', (from, to, step, count, first, last) => {
    const rows = gridRows(t(from), t(to), step);
    expect([rows.length, hm(rows[0]!), hm(rows.at(-1)!)]).toEqual([count, first, last]);
  });

  it.each([undefined, 0, -15, 7.5])('takes the default step for a time frame of %s instead of looping', (step) => {
    expect(gridRows(t('09:00'), t('10:00'), step).map(hm)).toEqual(['09:00', '09:15', '09:30', '09:45']);
  });
});

describe('the layout of tiles', () => {
  // The third booking returns to lane 0 because a tile's end row is exclusive: the first covers
  // rows 2 and 3, leaving row 4 free.
  it('places chained bookings in two lanes (with cell height 1 and lane width 75)', () => {
    expect(tiles([{ bookings: ['09:00-10:00', '09:30-10:30', '10:00-11:00'] }], 30)).toEqual([
      { key: '0:booking_1', top: 2, height: 2, left: 0, width: 75 },
      { key: '0:booking_2', top: 3, height: 2, left: 75, width: 75 },
      { key: '0:booking_3', top: 4, height: 2, left: 0, width: 75 },
    ]);
  });

  // Both lanes are taken on row 2, so the first two stay 75 wide. On row 3 both are free, and the
  // third covers them.
  it('lets a later booking spread over lanes that are free on its rows, earlier ones first', () => {
    const laid = tiles([{ bookings: ['09:00-09:30', '09:00-09:30', '09:30-10:00'] }], 30);
    expect(laid.map(({ left, width }) => [left, width])).toEqual([
      [0, 75],
      [75, 75],
      [0, 150],
    ]);
  });

  // At 30 minutes 10:15 falls into the row of 10:00, so both bookings occupy row 4 and need
  // separate lanes.
  it('never lets bookings that share a row hide each other, even when their slot times differ', () => {
    const laid = tiles([{ bookings: ['10:00-10:30', '10:15-10:45'] }], 30);
    expect(laid.map(({ top, left }) => [top, left])).toEqual([
      [4, 0],
      [4, 75],
    ]);
  });

  it('lays out a booking and a note of the same id as two tiles', () => {
    expect(tiles([{ bookings: ['09:00-10:00'], notes: ['09:00-10:00'] }], 30).map((tile) => [tile.key, tile.left])).toEqual([
      ['0:booking_1', 0],
      ['0:note_1', 75],
    ]);
  });

  it('snaps tiles to rows and gives none to an event shorter than its row, taking no room for it', () => {
    // 09:10 and 09:20 both fall in row 2, so the second booking covers no row. It opens no second
    // lane, and the first keeps the full 150.
    const laid = tiles([{ bookings: ['09:10-09:40', '09:10-09:20'] }], 30);
    expect(laid).toEqual([{ key: '0:booking_1', top: 2, height: 1, left: 0, width: 150 }]);
  });

  it('keeps tiles on the rows the grid draws when the step does not divide an hour', () => {
    // Rows at 45 minutes: 08:00, 08:45, 09:00, 09:45, 10:00 … A booking 09:00-10:00 covers two rows.
    const rows = gridRows(t('08:00'), t('18:00'), 45);
    // Two rows per hour put 09:00 at row 2 and 10:00 at row 4. Dividing the elapsed minutes by 45
    // would give row 1 for 09:00 instead.
    const [tile] = layOutCalendar(150, 1, 45, data([{ bookings: ['09:00-10:00'] }])).positions;
    expect([hm(rows[tile!.top]!), tile!.height, hm(rows[tile!.top + tile!.height]!)]).toEqual(['09:00', 2, '10:00']);
  });

  it('puts an event that starts at the first rows at top 0 and counts partial hours', () => {
    // Rows begin at the whole hour, 08:00, even though the day opens at 08:30. The booking
    // therefore starts at row 2, which is 60 px down.
    const [tile] = layOutCalendar(150, 30, 15, data([{ bookings: ['08:30-09:00'] }], '08:30', '17:15')).positions;
    expect([tile!.top, tile!.height]).toEqual([2 * 30, 2 * 30]);
  });
});

describe('column widths', () => {
  // Identical spans overlap completely, so each booking needs a lane of its own.
  const lanes = (count: number) => Array.from({ length: count }, () => '09:00-10:00');

  it('shares the width among the columns that fit and widens a column whose lanes need more', () => {
    // Two columns of 150 fit into 360, so the share is 180. Four lanes at the 55 minimum need 220
    // and widen their column, whereas three fit and divide 180 into 60 each.
    const layout = layOutCalendar(360, 45, 30, data([{ bookings: lanes(4) }, { bookings: lanes(3) }, {}, {}, {}]));
    expect(layout.columnSizes).toEqual([220, 180, 180, 180, 180]);
    expect(layout.positions.filter((p) => p.columnIndex === 1).map((p) => p.width)).toEqual([60, 60, 60]);
    expect(layout.positions.filter((p) => p.columnIndex === 0).map((p) => p.width)).toEqual([55, 55, 55, 55]);
    expect(layOutCalendar(360, 45, 30, data([{}])).columnSizes).toEqual([360]);
  });

  // Below 150 px no column fits, yet the count is held at one, which avoids dividing by zero.
  it.each([100, 0, -20])('lays out a grid only %i px wide as one column of the minimum width', (width) => {
    const layout = layOutCalendar(width, 45, 30, data([{ bookings: lanes(2) }, {}]));
    expect(layout.columnSizes).toEqual([150, 150]);
    expect(layout.positions.every((p) => Number.isFinite(p.left) && Number.isFinite(p.width))).toBe(true);
  });

  it('gives empty lists for an answer without columns', () => {
    expect(layOutCalendar(360, 45, 30, data([]))).toEqual({ columnSizes: [], positions: [] });
  });
});

describe('the layout model', () => {
  it('publishes rows, then widths, then tiles, after each call returns', async () => {
    const model = new CalendarViewModel();
    const heard: string[] = [];
    model.slots.listen((rows) => heard.push(`rows ${rows.length}`));
    model.columnSize.listen((sizes) => heard.push(`widths ${sizes.join(',')}`));
    model.eventPositions.listen((tiles) => heard.push(`tiles ${tiles.length}`));
    const day = data([{ bookings: ['09:00-10:00'] }]);
    void model.fetchTimeSlots(day.from, day.to, 30);
    void model.recalculateSizes(300, 45, 30, day);
    // Both calls have already run their bodies here, so the empty list shows that listeners are
    // notified later, not during the call.
    expect(heard).toEqual([]);
    // A timer turn lets the pending deliveries run before the model is disposed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    model.dispose();
    expect(heard).toEqual(['rows 20', 'widths 300', 'tiles 1']);
  });
});
