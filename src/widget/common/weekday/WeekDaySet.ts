/**
 * A set of week days as a 7-bit number: Monday 64, Tuesday 32, Wednesday 16, Thursday 8, Friday 4,
 * Saturday 2, Sunday 1. Days are named by number: 0 Sunday, 1 Monday … 6 Saturday; 7 is Sunday too.
 */
export class WeekDaySet {
  private constructor() {}

  /** The day's bit; 0 for a number that names no day. */
  static bit(day: number): number {
    if (day === 0 || day === 7) return 1;
    return day >= 1 && day <= 6 ? 2 ** (7 - day) : 0;
  }

  static has(mask: number, day: number): boolean {
    const bit = WeekDaySet.bit(day);
    return bit !== 0 && (mask & bit) !== 0;
  }

  static with(mask: number, day: number, selected: boolean): number {
    const bit = WeekDaySet.bit(day);
    return selected ? mask | bit : mask & ~bit & 127;
  }

  /** The day numbers in the company's order: from Monday (1) or from Sunday (0). */
  static order(firstDay: 0 | 1): number[] {
    return Array.from({ length: 7 }, (_, index) => (firstDay + index) % 7);
  }

  /**
   * The cells of the row: each day with whether it is selected and whether it begins or ends a band
   * of adjacent selected days (bands do not wrap from the last cell to the first).
   */
  static cells(mask: number, firstDay: 0 | 1): { day: number; selected: boolean; first: boolean; last: boolean }[] {
    const days = WeekDaySet.order(firstDay);
    const selected = days.map((day) => WeekDaySet.has(mask, day));
    return days.map((day, index) => ({
      day,
      selected: selected[index]!,
      first: !selected[index] || index === 0 || !selected[index - 1],
      last: !selected[index] || index === 6 || !selected[index + 1],
    }));
  }
}
