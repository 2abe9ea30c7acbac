/*
 * Checks the year range and the opening scroll offset with fixed dates and plain numbers, so the
 * device's clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { YearGrid } from './YearGrid';

describe('YearGrid', () => {
  it('runs from 150 years back to 107 ahead, both included', () => {
    const { first, count } = YearGrid.range(new Date(2030, 5, 1));
    expect([first, count, first + count - 1]).toEqual([1880, 258, 2137]);
  });

  // For 2020, 140 / 3 truncates to row 46; two rows less is 44 * 52 = 2288 px.
  it.each([
    ['the selected row third from the top', 2020, 1880, ((140 / 3) | 0) * 52 - 104],
    ['the first rows at the top', 1883, 1880, 0],
    ['a year before the range at the top', 1700, 1880, 0],
    ['a year after the range by the formula', 2200, 1880, (106 - 2) * 52],
  ])('scrolls with %s', (_name, year, first, offset) => {
    expect(YearGrid.initialOffset(year, first)).toBe(offset);
  });
});
