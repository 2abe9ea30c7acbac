/** Height of one row of the year grid, in px. */
export const YEAR_ROW_HEIGHT = 52;

/**
 * The years the date dialog offers: from 150 years before the current one to 107 after it (258
 * years), and the scroll offset that puts the selected year's row third from the top.
 */
export class YearGrid {
  private constructor() {}

  static range(now: Date): { first: number; count: number } {
    const first = now.getFullYear() - 150;
    return { first, count: now.getFullYear() + 108 - first };
  }

  /** Never negative: a year near the start, or before it, leaves the grid at its top. */
  static initialOffset(year: number, first: number): number {
    return Math.max(0, (Math.trunc((year - first) / 3) - 2) * YEAR_ROW_HEIGHT);
  }
}
