import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CalendarDays } from './CalendarDays';

const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const clock = (date: Date) => `${day(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('CalendarDays', () => {
  it.each([
    ['31 January to February of a leap year', new Date(2024, 0, 31, 10, 45), 2, '2024-02-29 10:45'],
    ['31 January to February of 2100 (divisible by 100)', new Date(2100, 0, 31, 10, 45), 2, '2100-02-28 10:45'],
    ['31 January to February of 2000 (divisible by 400)', new Date(2000, 0, 31, 10, 45), 2, '2000-02-29 10:45'],
    ['31 March to April', new Date(2026, 2, 31, 8, 0), 4, '2026-04-30 08:00'],
    ['15 May to June', new Date(2020, 4, 15, 10, 45), 6, '2020-06-15 10:45'],
  ])('clamps the day when moving %s', (_name, date, month, expected) => {
    expect(clock(CalendarDays.withMonth(date, month))).toBe(expected);
  });

  it.each([
    ['29 February 2024 a year on rolls over to 1 March', new Date(2024, 1, 29, 9, 30), 2025, '2025-03-01 09:30'],
    ['29 February 2024 four years on stays', new Date(2024, 1, 29, 9, 30), 2028, '2028-02-29 09:30'],
    ['31 December a year back', new Date(2026, 11, 31, 23, 59), 2025, '2025-12-31 23:59'],
  ])('moves the year: %s', (_name, date, year, expected) => {
    expect(clock(CalendarDays.withYear(date, year))).toBe(expected);
  });

  it('steps months from the first of the month, across the year end both ways', () => {
    const january = new Date(2026, 0, 31, 12);
    expect([-1, 1, 12, -13].map((count) => day(CalendarDays.addMonths(january, count)))).toEqual([
      '2025-12-01',
      '2026-02-01',
      '2027-01-01',
      '2024-12-01',
    ]);
  });

  it.each([
    ['Monday', true, ['2026-06-08', '2026-06-14'], '2026-06-15'],
    ['Sunday', false, ['2026-06-07', '2026-06-13'], '2026-06-14'],
  ])('puts the week of Wednesday 10 June 2026 from %s on', (_name, mondayFirst, [first, last], end) => {
    const wednesday = new Date(2026, 5, 10, 15, 20);
    const week = CalendarDays.weekOf(wednesday, mondayFirst).map(day);
    expect([week[0], week[6], day(CalendarDays.endOfWeek(wednesday, mondayFirst))]).toEqual([first, last, end]);
    expect([CalendarDays.isFirstOfWeek(new Date(first!), mondayFirst), CalendarDays.isLastOfWeek(new Date(last!), mondayFirst)]).toEqual([true, true]);
  });

  it('counts the whole week of the selected day into the band, even in the neighbouring month', () => {
    const tuesday = new Date(2026, 5, 30, 18);
    const band = CalendarDays.monthGrid(new Date(2026, 6, 1), true).filter((candidate) => CalendarDays.inWeekOf(candidate, tuesday, true));
    expect(band.map(day)).toEqual(['2026-06-29', '2026-06-30', '2026-07-01', '2026-07-02', '2026-07-03', '2026-07-04', '2026-07-05']);
    // The evening of the week's last day still belongs to it; the next midnight does not.
    expect([CalendarDays.inWeekOf(new Date(2026, 6, 5, 23, 59), tuesday, true), CalendarDays.inWeekOf(new Date(2026, 6, 6), tuesday, true)]).toEqual([true, false]);
  });

  it.each([
    ['February 2021 from Monday: exactly four rows', new Date(2021, 1, 14), true, 28, '2021-02-01', '2021-02-28'],
    ['August 2026 from Sunday: six rows', new Date(2026, 7, 9), false, 42, '2026-07-26', '2026-09-05'],
    ['June 2026 from Sunday', new Date(2026, 5, 1), false, 35, '2026-05-31', '2026-07-04'],
  ])('fills the month page with whole weeks: %s', (_name, month, mondayFirst, count, first, last) => {
    const grid = CalendarDays.monthGrid(month, mondayFirst);
    expect([grid.length, day(grid[0]!), day(grid.at(-1)!)]).toEqual([count, first, last]);
  });

  describe.each([
    // Berlin changes at 02:00 and 03:00; São Paulo used to change at midnight, so its 4 November
    // 2018 had no 00:00 and a step of 24 hours from 3 November 10:30 landed at 11:30.
    ['Europe/Berlin', [2024, 2, 27], '2024-03-31', [2024, 9, 23], '2024-10-27'],
    ['America/Sao_Paulo', [2018, 10, 1], '2018-11-04', [2019, 1, 13], '2019-02-17'],
  ] as const)('across the daylight-saving changes in %s', (zone, spring, springDay, autumn, autumnDay) => {
    const previous = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = previous;
    });
    const at = ([year, month, date]: readonly [number, number, number], hour = 0) => new Date(year, month, date, hour, 30);

    it.each([
      ['the change forward', spring, springDay],
      ['the change back', autumn, autumnDay],
    ] as const)('steps day by day, keeping the time of day, over %s', (_name, start, changeDay) => {
      const days = Array.from({ length: 9 }, (_, count) => CalendarDays.addDays(at(start, 10), count));
      expect(new Set(days.map((moved) => `${moved.getHours()}:${moved.getMinutes()}`))).toEqual(new Set(['10:30']));
      expect(new Set(days.map(day)).size).toBe(9);
      expect(days.map(day)).toContain(changeDay);
    });

    it('gives seven distinct days per week and a month page of whole weeks', () => {
      for (const month of [at(spring), at(autumn)]) {
        for (const mondayFirst of [true, false]) {
          const grid = CalendarDays.monthGrid(month, mondayFirst);
          expect(grid.length % 7).toBe(0);
          expect(new Set(grid.map(day)).size).toBe(grid.length);
          expect(grid.every((cell, index) => CalendarDays.dayInWeek(cell, mondayFirst) === index % 7)).toBe(true);
          const week = CalendarDays.weekOf(month, mondayFirst);
          expect(new Set(week.map(day)).size).toBe(7);
          expect(day(CalendarDays.addDays(week[0]!, 7))).toBe(day(CalendarDays.endOfWeek(month, mondayFirst)));
          expect(week.every((cell) => CalendarDays.inWeekOf(cell, month, mondayFirst))).toBe(true);
        }
      }
    });
  });
});
