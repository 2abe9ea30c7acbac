/*
 * Checks the week-day bits and how neighbouring selected days join into bands, with each row
 * written as text so that the rounded ends can be read.
 */
import { describe, expect, it } from 'vitest';
import { WeekDaySet } from './WeekDaySet';

/** The row as text: each cell's day initial, "[" or "]" where a band is rounded, "." when not selected. */
function row(mask: number, firstDay: 0 | 1): string {
  // Indexed by day number, so Sunday comes first whichever day starts the row.
  const names = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
  // Unselected cells also carry `first` and `last` as true; the text leaves that out.
  return WeekDaySet.cells(mask, firstDay)
    .map((cell) => (cell.selected ? `${cell.first ? '[' : ''}${names[cell.day]}${cell.last ? ']' : ''}` : `.${names[cell.day]}`))
    .join(' ');
}

describe('WeekDaySet', () => {
  // 65 is Monday (64) plus Sunday (1): two separate bands from Monday, one joined band from
  // Sunday.
  it.each([
    [0, 1, '.Mo .Tu .We .Th .Fr .Sa .Su'],
    [127, 1, '[Mo Tu We Th Fr Sa Su]'],
    [65, 1, '[Mo] .Tu .We .Th .Fr .Sa [Su]'],
    [65, 0, '[Su Mo] .Tu .We .Th .Fr .Sa'],
    [85, 1, '[Mo] .Tu [We] .Th [Fr] .Sa [Su]'],
    [3, 0, '[Su] .Mo .Tu .We .Th .Fr [Sa]'],
  ] as const)('mask %i from day %i: %s', (mask, firstDay, expected) => {
    expect(row(mask, firstDay)).toBe(expected);
  });

  it('sets and clears one bit per day, with 7 also Sunday', () => {
    let mask = 0;
    mask = WeekDaySet.with(mask, 1, true);
    const afterMonday = mask;
    mask = WeekDaySet.with(mask, 1, false);
    const afterSecondMonday = mask;
    // Saturday (2) and Sunday (1) make 3.
    mask = WeekDaySet.with(WeekDaySet.with(mask, 6, true), 7, true);
    expect([afterMonday, afterSecondMonday, mask, WeekDaySet.has(mask, 0), WeekDaySet.has(mask, 8)]).toEqual([64, 0, 3, true, false]);
    // Day 9 has no bit, so clearing it changes nothing.
    expect(WeekDaySet.with(127, 9, false)).toBe(127);
  });
});
