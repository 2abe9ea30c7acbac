import { requireObject } from '../../library/utils/Json';
import { minutesOf, requiredTimeOfDay, type TimeOfDay } from './TimeOfDay';

const record = 'CalendarTimePeriodModel';

/** A period within one day: `from` inclusive, `to` exclusive (24:00 for the day's end). */
export class CalendarTimePeriodModel {
  constructor(
    readonly from: TimeOfDay,
    readonly to: TimeOfDay,
  ) {}

  /** @throws JsonReadError without "from" and "to" texts. */
  static fromJSON(json: unknown): CalendarTimePeriodModel {
    const o = requireObject(json, record);
    return new CalendarTimePeriodModel(requiredTimeOfDay(o, 'from', record), requiredTimeOfDay(o, 'to', record));
  }

  /** Whether minutes of the day `at` lie in [from, to). */
  covers(at: number): boolean {
    return at >= minutesOf(this.from) && at < minutesOf(this.to);
  }

  /**
   * The slot start times of `step` minutes within the period, restarting at minute 0 in every hour
   * after the first (minutes never carry into the next hour): 09:30-11:15 at 15 gives 09:30 … 11:00.
   * A step that is not positive gives none.
   */
  slots(step: number): TimeOfDay[] {
    const slots: TimeOfDay[] = [];
    if (!(step > 0)) return slots;
    for (let hour = this.from.hour; hour <= this.to.hour; hour++) {
      const end = hour === this.to.hour ? this.to.minute : 60;
      for (let minute = hour === this.from.hour ? this.from.minute : 0; minute < end; minute += step) {
        slots.push({ hour, minute });
      }
    }
    return slots;
  }
}
