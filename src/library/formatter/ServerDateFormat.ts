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
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date | undefined {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(2000, month - 1, day, hour, minute, second, 0);
  // The two-argument year form maps 0–99 to 1900–1999; set the year on its own.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** A server date ("2024-03-07") as local midnight of that day; undefined for anything else. */
export function parseServerDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = datePattern.exec(value);
  if (match === null) return undefined;
  return localDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** A server date-time ("2024-03-07 09:05:03") as that local time; undefined for anything else. */
export function parseServerDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = dateTimePattern.exec(value);
  if (match === null) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match.slice(1).map(Number);
  return localDate(year, month, day, hour, minute, second);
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
