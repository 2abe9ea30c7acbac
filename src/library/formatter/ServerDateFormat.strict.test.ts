import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatServerDateTime, parseServerDate, parseServerDateTime } from './ServerDateFormat';

const leap = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const daysInMonth = (year: number, month: number) =>
  month === 2 ? (leap(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/** What the forms allow, written as patterns: an independent account to hold the reader to. */
function expectedToRead(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  if (match === null) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  if (month! < 1 || month! > 12 || day! < 1 || day! > daysInMonth(year!, month!)) return false;
  return hour <= 23 && minute <= 59 && second <= 59;
}

describe('strict reading of the server date forms', () => {
  it('reads every wall-clock time of a year as written, but for the hour the spring-forward night skips', () => {
    // Europe/Berlin: 31 March 2024 02:00 jumps to 03:00. No other day may be shifted, in particular
    // not the days on which another year (2000: 26 March) changed its clocks.
    const shifted: string[] = [];
    for (let day = new Date(2024, 0, 1); day.getFullYear() === 2024; day.setDate(day.getDate() + 1)) {
      for (const time of ['00:00:00', '02:30:00', '23:59:59']) {
        const text = `${formatServerDateTime(day).slice(0, 10)} ${time}`;
        const read = parseServerDateTime(text);
        if (read === undefined || formatServerDateTime(read) !== text) shifted.push(text);
      }
    }
    expect(shifted).toEqual(['2024-03-31 02:30:00']);
    expect(parseServerDateTime('0050-03-26 02:30:00')).toEqual(
      new Date(new Date(0, 2, 26, 2, 30).setFullYear(50, 2, 26)),
    );
  });

  it('reads a text one character away from a valid one exactly when the form and the calendar allow it', () => {
    // The characters next to the digits in the code table ("/" and ":") and other digit look-alikes.
    const replacement = fc.constantFrom(...'0123456789/:- T+.x\u0660\uff11');
    fc.assert(
      fc.property(
        fc.constantFrom('2024-02-29 23:59:59', '2023-12-31 00:00:00', '1999-09-09 09:09:09', '2024-02-29', '0000-01-01'),
        fc.nat(),
        replacement,
        (valid, position, character) => {
          const at = position % valid.length;
          const text = valid.slice(0, at) + character + valid.slice(at + 1);
          const read = text.length === 10 ? parseServerDate(text) : parseServerDateTime(text);
          expect(read !== undefined, text).toBe(expectedToRead(text));
        },
      ),
      { numRuns: 3000 },
    );
  });
});
