/**
 * The two fixed date forms the server speaks: "y-MM-dd" (a calendar date) and "y-MM-dd HH:mm:ss"
 * (a wall-clock date-time, no zone). Both are read as local times of this device.
 *
 * Reading is strict: anything that is not exactly one of these forms, or that names a day that does
 * not exist (2024-02-30, MySQL's "0000-00-00", 25:00:00), gives undefined rather than a date that
 * `new Date()` would silently roll over into the next month. A wall-clock time that falls into a
 * daylight-saving gap (02:30 on the spring-forward night) exists on the server's calendar, so it is
 * kept and moved forward the way the platform moves it, not refused.
 */
const dash = 0x2d;
const colon = 0x3a;
const blank = 0x20;

/**
 * The two ASCII digits at `at` as a number, or -1 when either is something else. Reading the forms
 * by character codes rather than with a pattern: a page of bookings holds thousands of dates, and
 * the match arrays and number conversions were most of the time spent reading one.
 */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/** The year of "YYYY-MM-DD…" at the start of the text, or -1. */
function yearOf(text: string): number {
  const century = twoDigits(text, 0);
  const rest = twoDigits(text, 2);
  return century < 0 || rest < 0 || text.charCodeAt(4) !== dash || text.charCodeAt(7) !== dash ? -1 : century * 100 + rest;
}

function localDate(year: number, month: number, day: number, hour: number, minute: number, second: number): Date | undefined {
  if (year < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
    return undefined;
  }
  // Built on the wanted day itself: building on the same day of another year and setting the year
  // afterwards carries that year's daylight-saving shift over (2000-03-26 02:30 does not exist in
  // Berlin, so every 26 March at 02:30 would come out as 03:30).
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (year < 100) {
    // The constructor maps years 0–99 to 1900–1999; set the year and then the time on their own.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
  }
  // Catches days that do not exist (30 February), which the constructor rolls over into the next month.
  if (date.getDate() !== day || date.getMonth() !== month - 1 || date.getFullYear() !== year) return undefined;
  return date;
}

/** A server date ("2024-03-07") as local midnight of that day; undefined for anything else. */
export function parseServerDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.length !== 10) return undefined;
  return localDate(yearOf(value), twoDigits(value, 5), twoDigits(value, 8), 0, 0, 0);
}

/** A server date-time ("2024-03-07 09:05:03") as that local time; undefined for anything else. */
export function parseServerDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.length !== 19) return undefined;
  if (value.charCodeAt(10) !== blank || value.charCodeAt(13) !== colon || value.charCodeAt(16) !== colon) return undefined;
  return localDate(
    yearOf(value),
    twoDigits(value, 5),
    twoDigits(value, 8),
    twoDigits(value, 11),
    twoDigits(value, 14),
    twoDigits(value, 17),
  );
}

const isoDateTime =
  /^(\d{4})-(\d\d)-(\d\d)[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?(Z|([+-])(\d\d)(?::?(\d\d))?)?$/;

/**
 * An ISO 8601 date or date-time as the server may send it: "2024-03-07", or the date, a blank or
 * "T", the time "HH:mm" or "HH:mm:ss", an optional fraction of a second ("." or "," and digits) and
 * an optional zone ("Z" or an offset "+02:00", "+0200", "+02"). Without a zone the value is local
 * time; with one it is that instant. Undefined for anything else, impossible days included.
 *
 * The two plain server forms take the fast paths above; the rest is read by a pattern, as those
 * forms are rare.
 */
export function parseIsoDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.length === 10) return parseServerDate(value);
  if (value.length === 19) {
    const plain = parseServerDateTime(value);
    if (plain !== undefined) return plain;
  }
  const parts = isoDateTime.exec(value);
  if (parts === null) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = parts;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // Milliseconds are all a date holds: further digits are dropped, not rounded into the next second.
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (zone === undefined) {
    const date = localDate(year, month, day, hour, minute, second);
    date?.setMilliseconds(millis);
    return date;
  }
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const offsetHours = zoneHours === undefined ? 0 : Number(zoneHours);
  const offsetMinutes = zoneMinutes === undefined ? 0 : Number(zoneMinutes);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const calendar = new Date(0);
  calendar.setUTCFullYear(year, month - 1, day);
  if (calendar.getUTCDate() !== day || calendar.getUTCMonth() !== month - 1) return undefined;
  calendar.setUTCHours(hour, minute, second, millis);
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return new Date(calendar.getTime() - offset * 60_000);
}

function two(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return date;
}

/** The server date form of a local date: year without leading zeros, two-digit month and day. */
export function formatServerDate(date: Date): string {
  checked(date);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The server date-time form of a local date-time, seconds included, milliseconds dropped. */
export function formatServerDateTime(date: Date): string {
  checked(date);
  return `${formatServerDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
