import { addDays, startOfDay } from 'date-fns';

/**
 * The company's week. Callers pass the company's first weekday (`CompanyConfigModel.weekStartsOnMonday`,
 * false while no configuration is loaded, as the pickers read it).
 */
export class AppDateUtils {
  private constructor() {}

  /**
   * Local midnight of the first day of `date`'s week: a Monday when `mondayFirst`, else a Sunday.
   * Stepped in calendar days, so a week holding a daylight-saving change still starts at midnight.
   */
  static getStartWeek(date: Date, mondayFirst: boolean): Date {
    return addDays(startOfDay(date), -(AppDateUtils.#dayInWeek(date, mondayFirst) - 1));
  }

  /** Local midnight of the first day of the next week: the exclusive end of `date`'s week. */
  static getEndWeek(date: Date, mondayFirst: boolean): Date {
    return addDays(startOfDay(date), 8 - AppDateUtils.#dayInWeek(date, mondayFirst));
  }

  /** 1 for the week's first day … 7 for its last. */
  static #dayInWeek(date: Date, mondayFirst: boolean): number {
    const sundayZero = date.getDay();
    return mondayFirst ? ((sundayZero + 6) % 7) + 1 : sundayZero + 1;
  }
}
