import type { JsonObject } from '../../library/utils/Json';
import { requiredDateTime } from '../base/readDateTime';
import { CalendarTimePeriodModel } from './CalendarTimePeriodModel';
import { endOfDay, timeOf } from './TimeOfDay';

/** The times of one event as sent, and its times of day clamped to its column. */
export class CalendarEventDataModel {
  constructor(
    readonly from: Date,
    readonly to: Date,
    readonly period: CalendarTimePeriodModel,
  ) {}

  /**
   * Reads "from" and "to" and clamps them to [columnStart, columnEnd]. An end that falls on the
   * midnight after the event's start day is 24:00, whether it is the event's own end or the
   * column's: a booking until midnight ends at the bottom of the grid, not at its top.
   * @throws JsonReadError without readable "from" and "to".
   */
  static fromJSON(o: JsonObject, record: string, columnStart: Date, columnEnd: Date): CalendarEventDataModel {
    const from = requiredDateTime(o, 'from', record);
    const to = requiredDateTime(o, 'to', record);
    const end = to.getTime() < columnEnd.getTime() ? to : columnEnd;
    const start = from.getTime() > columnStart.getTime() ? from : columnStart;
    const endTime = timeOf(end);
    const endsAtMidnightAfter = endTime.hour === 0 && endTime.minute === 0 && laterDay(end, start);
    return new CalendarEventDataModel(from, to, new CalendarTimePeriodModel(timeOf(start), endsAtMidnightAfter ? endOfDay : endTime));
  }
}

function laterDay(a: Date, b: Date): boolean {
  if (a.getFullYear() !== b.getFullYear()) return a.getFullYear() > b.getFullYear();
  if (a.getMonth() !== b.getMonth()) return a.getMonth() > b.getMonth();
  return a.getDate() > b.getDate();
}
