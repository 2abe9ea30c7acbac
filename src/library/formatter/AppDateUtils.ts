import { CalendarDays } from './CalendarDays';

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
    return CalendarDays.startOfWeek(date, mondayFirst);
  }

  /** Local midnight of the first day of the next week: the exclusive end of `date`'s week. */
  static getEndWeek(date: Date, mondayFirst: boolean): Date {
    return CalendarDays.endOfWeek(date, mondayFirst);
  }
}
