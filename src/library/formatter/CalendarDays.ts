/**
 * The calendar arithmetic of the pickers, in local time.
 *
 * Every step is a step in calendar days, months or years built from the date's own parts (never a
 * multiple of 24 hours), so a day, a week or a month that holds a daylight-saving change keeps its
 * time of day and its midnights. The company's first day of the week comes from the caller.
 */
export class CalendarDays {
  private constructor() {}

  /** Local midnight of the date's day. */
  static startOfDay(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  /** The same time of day `count` calendar days later (earlier when negative). */
  static addDays(date: Date, count: number): Date {
    return CalendarDays.#at(date, date.getFullYear(), date.getMonth(), date.getDate() + count);
  }

  static isSameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  static isSameMonth(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  }

  /** Days in month 1–12: February has 29 in a year divisible by 4 and not by 100, or by 400. */
  static daysInMonth(year: number, month: number): number {
    if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    return [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 31;
  }

  /** Local midnight of the first day of the month `count` months after the date's month. */
  static addMonths(date: Date, count: number): Date {
    return new Date(date.getFullYear(), date.getMonth() + count, 1);
  }

  /**
   * The date moved to month 1–12 of its year, its day cut down to that month's length (31 March
   * becomes 30 April), its time of day kept.
   */
  static withMonth(date: Date, month: number): Date {
    const day = Math.min(date.getDate(), CalendarDays.daysInMonth(date.getFullYear(), month));
    return CalendarDays.#at(date, date.getFullYear(), month - 1, day);
  }

  /**
   * The date moved to another year, month, day and time of day kept; a day that year lacks
   * (29 February) rolls over into the next month (1 March).
   */
  static withYear(date: Date, year: number): Date {
    const month = date.getMonth();
    if (date.getDate() > CalendarDays.daysInMonth(year, month + 1)) return CalendarDays.#at(date, year, month + 1, 1);
    return CalendarDays.#at(date, year, month, date.getDate());
  }

  /** The chosen day's year, month and day with the time of day of `time` (seconds and fractions 0). */
  static dayWithTime(day: Date, time: { readonly hour: number; readonly minute: number }): Date {
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  }

  /** 0 for the first day of the week … 6 for its last. */
  static dayInWeek(date: Date, mondayFirst: boolean): number {
    const sundayZero = date.getDay();
    return mondayFirst ? (sundayZero + 6) % 7 : sundayZero;
  }

  /** Local midnight of the first day of the date's week. */
  static startOfWeek(date: Date, mondayFirst: boolean): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() - CalendarDays.dayInWeek(date, mondayFirst));
  }

  /** Local midnight of the first day of the next week: the exclusive end of the date's week. */
  static endOfWeek(date: Date, mondayFirst: boolean): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 7 - CalendarDays.dayInWeek(date, mondayFirst));
  }

  /** The seven days (local midnights) of the date's week, in the company's order. */
  static weekOf(date: Date, mondayFirst: boolean): Date[] {
    const start = CalendarDays.startOfWeek(date, mondayFirst);
    return Array.from({ length: 7 }, (_, index) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + index));
  }

  /**
   * The days a month page shows: whole weeks from the week of the month's first day to the week of
   * its last, so the neighbouring months' days fill the first and last rows (4 to 6 rows).
   */
  static monthGrid(month: Date, mondayFirst: boolean): Date[] {
    const first = new Date(month.getFullYear(), month.getMonth(), 1);
    const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
    const start = CalendarDays.startOfWeek(first, mondayFirst);
    const end = CalendarDays.endOfWeek(last, mondayFirst);
    const days: Date[] = [];
    for (let day = start; day < end; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) days.push(day);
    return days;
  }

  /** Whether the day lies in the week of `selected` (the week band of the calendar's weekly mode). */
  static inWeekOf(day: Date, selected: Date, mondayFirst: boolean): boolean {
    const midnight = CalendarDays.startOfDay(day);
    return midnight >= CalendarDays.startOfWeek(selected, mondayFirst) && midnight < CalendarDays.endOfWeek(selected, mondayFirst);
  }

  /** Whether the day opens (first) or closes (last) a week in the company's order. */
  static isFirstOfWeek(day: Date, mondayFirst: boolean): boolean {
    return CalendarDays.dayInWeek(day, mondayFirst) === 0;
  }

  static isLastOfWeek(day: Date, mondayFirst: boolean): boolean {
    return CalendarDays.dayInWeek(day, mondayFirst) === 6;
  }

  static #at(time: Date, year: number, monthIndex: number, day: number): Date {
    return new Date(year, monthIndex, day, time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  }
}
