import { formatServerDate, formatServerDateTime } from './ServerDateFormat';
import { CurrentLocale } from '../translations/CurrentLocale';
import { intlFormats } from './intlFormats';

/** A wall-clock time without a date. */
interface TimeOfDayValue {
  readonly hour: number;
  readonly minute: number;
}

const decimal = /^\s*[+-]?\d+\s*$/;

function two(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The piece as an integer within 0..max; a piece that is no decimal integer, or is out of range, counts 0. */
function timePiece(piece: string | undefined, max: number): number {
  if (piece === undefined || !decimal.test(piece)) return 0;
  const value = Number(piece);
  return value >= 0 && value <= max ? value : 0;
}

/** Month names in dates by locale, width and month: a month has one whatever the day or year. */
const monthNames = new Map<string, string>();

/**
 * The month name as it stands inside a date ("7 марта", not the stand-alone "март"). Languages that
 * write the month as a number with a unit ("3月7日") give only the digits there, so they take the
 * stand-alone form, which carries the unit ("3月"). Looked up once per month: a list formats a
 * date for every row a scroll brings in.
 */
function monthInDate(date: Date, width: 'short' | 'long'): string {
  const key = `${CurrentLocale.get()}|${width}|${String(date.getMonth())}`;
  let name = monthNames.get(key);
  if (name === undefined) {
    name = formatMonthInDate(date, width);
    monthNames.set(key, name);
  }
  return name;
}

/** Times of day as text by locale and minute of the day: a list writes one for every row a scroll brings in. */
const timesOfDay = new Map<string, string>();

function formatMonthInDate(date: Date, width: 'short' | 'long'): string {
  const parts = intlFormats.date(`day-month-${width}`, { day: 'numeric', month: width }).formatToParts(date);
  const month = parts.find((part) => part.type === 'month')?.value ?? '';
  if (!/^\d+$/.test(month)) return month;
  return intlFormats.date(`month-${width}`, { month: width }).format(date);
}


/**
 * Dates and times as text. The server forms are fixed; every other form follows the current locale
 * (`CurrentLocale`, set when the translations load). Times take the locale's 12- or 24-hour clock.
 */
export class DatetimeFormatter {
  private constructor() {}

  /** "y-MM-dd", the server's date form. */
  static mysqlDate(date: Date): string {
    return formatServerDate(date);
  }

  /** "y-MM-dd HH:mm:ss", the server's date-time form. */
  static mysqlDateTime(date: Date): string {
    return formatServerDateTime(date);
  }

  /** Two-digit day and short month name: "07 Mar". */
  static shortDate(date: Date): string {
    return `${two(date.getDate())} ${monthInDate(date, 'short')}`;
  }

  /** Two-digit day and full month name: "07 March". */
  static monthDay(date: Date): string {
    return `${two(date.getDate())} ${monthInDate(date, 'long')}`;
  }

  /** The full name of month 1–12 (stand-alone form, as a heading shows it). */
  static month(month: number): string {
    const date = new Date(new Date().getFullYear(), month - 1, 1);
    return intlFormats.date('month-long', { month: 'long' }).format(date);
  }

  /** The year in the locale's form ("2024", "2024年"). */
  static year(date: Date): string {
    return intlFormats.date('year', { year: 'numeric' }).format(date);
  }

  /** The locale's short date with the month abbreviated ("Mar 7, 2024", "7. März 2024"). */
  static date(date: Date): string {
    return intlFormats.date('date', { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  }

  /** Hour and minute in the locale's clock ("9:05 AM", "09:05"). */
  static time(date: Date): string {
    // The text depends only on the locale and the hour and minute in the device's zone, so each is
    // formatted once.
    const key = `${CurrentLocale.get()}|${String(date.getHours() * 60 + date.getMinutes())}`;
    let text = timesOfDay.get(key);
    if (text === undefined) {
      // The locale's own short time pattern: "09:05" in German, "9:05" in Japanese, "9:05 AM" in English.
      text = intlFormats.date('time', { timeStyle: 'short' }).format(date);
      timesOfDay.set(key, text);
    }
    return text;
  }

  static timeOfDay(time: TimeOfDayValue): string {
    return DatetimeFormatter.time(new Date(2000, 0, 1, time.hour, time.minute));
  }

  static dateTime(date: Date): string {
    return `${DatetimeFormatter.date(date)}, ${DatetimeFormatter.time(date)}`;
  }

  static longDate(date: Date): string {
    return `${DatetimeFormatter.monthDay(date)} ${DatetimeFormatter.year(date)}`;
  }

  static longDateShortMonth(date: Date): string {
    return `${DatetimeFormatter.shortDate(date)} ${DatetimeFormatter.year(date)}`;
  }

  static mediumDateTime(date: Date): string {
    return `${DatetimeFormatter.longDate(date)}, ${DatetimeFormatter.time(date)}`;
  }

  static shortDateTime(date: Date): string {
    return `${DatetimeFormatter.longDateShortMonth(date)}, ${DatetimeFormatter.time(date)}`;
  }

  /**
   * "09:30" or "09:30:00" as a time of day; seconds are ignored. An hour or minute that is not a
   * decimal integer in range counts 0, and a text without ":" is read as an hour alone ("9" → 9:00).
   */
  static timeFromString(text: string): TimeOfDayValue {
    const [hour, minute] = text.split(':');
    return { hour: timePiece(hour, 23), minute: timePiece(minute, 59) };
  }
}
