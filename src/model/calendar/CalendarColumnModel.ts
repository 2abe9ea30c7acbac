import { checkUnkept, optionalBool, optionalInt, optionalText, recordList, requireObject, type JsonObject } from '../../library/utils/Json';
import { requiredDateTime } from '../base/readDateTime';
import { CalendarEventBookingModel } from './CalendarEventBookingModel';
import type { CalendarEventModel } from './CalendarEventModel';
import { CalendarEventNoteModel } from './CalendarEventNoteModel';
import { CalendarTimePeriodModel } from './CalendarTimePeriodModel';
import { endOfDay, minutesOf, requiredTimeOfDay, timeOfDay, type TimeOfDay } from './TimeOfDay';

const record = 'CalendarColumnModel';

/** One column of the grid: a provider, a service or a day, with its hours, breaks, blocks and events. */
export class CalendarColumnModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly date: Date,
    readonly type: string | undefined,
    readonly from: TimeOfDay,
    readonly to: TimeOfDay,
    readonly isDayOff: boolean,
    /** The out-of-hours periods first, then the server's breaks. */
    readonly breaktimes: readonly CalendarTimePeriodModel[],
    readonly blocked: readonly CalendarTimePeriodModel[],
    readonly bookings: readonly CalendarEventBookingModel[],
    readonly notes: readonly CalendarEventNoteModel[],
  ) {}

  /**
   * Reads a column and widens its hours to the day range, marking what lies outside its own hours
   * (and the partial first and last hour) as break time. A column whose own end is 00:00 ends at
   * 24:00: a provider working until midnight is not off the whole day.
   * @throws JsonReadError for a missing date or hours, or a value of the wrong type.
   */
  static fromJSON(json: unknown, dayFrom: TimeOfDay, dayTo: TimeOfDay): CalendarColumnModel {
    const o: JsonObject = requireObject(json, record);
    const date = requiredDateTime(o, 'date', record);
    const ownFrom = requiredTimeOfDay(o, 'from', record);
    const readTo = requiredTimeOfDay(o, 'to', record);
    const ownTo = minutesOf(readTo) === 0 ? endOfDay : readTo;
    const breaks: CalendarTimePeriodModel[] = [];
    let from = ownFrom;
    if (minutesOf(dayFrom) < minutesOf(ownFrom)) {
      breaks.push(new CalendarTimePeriodModel(dayFrom, ownFrom));
      from = dayFrom;
    }
    let to = ownTo;
    if (minutesOf(ownTo) < minutesOf(dayTo)) {
      breaks.push(new CalendarTimePeriodModel(ownTo, dayTo));
      to = dayTo;
    }
    const columnStart = atHour(date, from.hour);
    const columnEnd = atHour(date, to.hour + (to.minute > 0 ? 1 : 0));
    if (from.minute > 0) breaks.push(new CalendarTimePeriodModel({ hour: from.hour, minute: 0 }, from));
    if (to.minute > 0) breaks.push(new CalendarTimePeriodModel(to, timeOfDay((to.hour + 1) * 60)));
    breaks.push(...recordList(o, 'breaktimes', record, CalendarTimePeriodModel.fromJSON));
    const blocked = recordList(o, 'blocked', record, CalendarTimePeriodModel.fromJSON);
    const bookings = recordList(o, 'bookings', record, (item) => CalendarEventBookingModel.fromJSON(item, columnStart, columnEnd));
    const notes = recordList(o, 'notes', record, (item) => CalendarEventNoteModel.fromJSON(item, columnStart, columnEnd));
    checkUnkept(o, record, optionalText, 'picture');
    return new CalendarColumnModel(
      optionalInt(o, 'id', record),
      optionalText(o, 'name', record) ?? '',
      date,
      optionalText(o, 'type', record),
      from,
      to,
      optionalBool(o, 'is_day_off', record) ?? false,
      breaks,
      blocked,
      bookings,
      notes,
    );
  }

  /** Its bookings, then its notes. */
  get events(): CalendarEventModel[] {
    return [...this.bookings, ...this.notes];
  }

  get hasEvents(): boolean {
    return this.bookings.length > 0 || this.notes.length > 0;
  }

  /** Whether the slot beginning at `time` falls in a break (out-of-hours time included). */
  isBusySlot(time: TimeOfDay): boolean {
    return this.#within(this.breaktimes, time);
  }

  /** Whether the slot beginning at `time` falls in a blocked period (out-of-hours time too, once any is blocked). */
  isBlockedSlot(time: TimeOfDay): boolean {
    return this.#within(this.blocked, time);
  }

  #within(periods: readonly CalendarTimePeriodModel[], time: TimeOfDay): boolean {
    if (periods.length === 0) return false;
    const at = minutesOf(time);
    return at < minutesOf(this.from) || at >= minutesOf(this.to) || periods.some((period) => period.covers(at));
  }
}

/** The column's day at a whole hour; hour 24 is the next midnight. */
function atHour(date: Date, hour: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, 0, 0, 0);
}
