import { DatetimeFormatter } from '../../library/formatter/DatetimeFormatter';
import { requiredText, type JsonObject } from '../../library/utils/Json';

/** A time of day, hour 0 to 24 (24:00 is the end of a day) and minute; compared by minutes of the day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const endOfDay: TimeOfDay = { hour: 24, minute: 0 };

export function minutesOf(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

export function timeOfDay(minutes: number): TimeOfDay {
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** The time of day of a date-time. */
export function timeOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** A required "HH:mm" text; a piece that is not a number counts 0. */
export function requiredTimeOfDay(o: JsonObject, key: string, record: string): TimeOfDay {
  return DatetimeFormatter.timeFromString(requiredText(o, key, record));
}
