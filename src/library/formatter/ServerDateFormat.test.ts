import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatServerDate, formatServerDateTime, parseIsoDateTime, parseServerDate, parseServerDateTime } from './ServerDateFormat';

describe('server date forms', () => {
  it('reads a date as local midnight and a date-time as that wall-clock time', () => {
    expect(parseServerDate('2024-03-07')).toEqual(new Date(2024, 2, 7));
    expect(parseServerDateTime('2024-03-07 09:05:03')).toEqual(new Date(2024, 2, 7, 9, 5, 3));
    expect(parseServerDate('2024-02-29')).toEqual(new Date(2024, 1, 29));
  });

  it.each([
    ['impossible day', '2024-02-30'],
    ['no leap day', '2023-02-29'],
    ['zero date', '0000-00-00'],
    ['month 13', '2024-13-01'],
    ['one-digit parts', '2024-3-7'],
    ['blank around', ' 2024-03-07'],
    ['date-time given for a date', '2024-03-07 09:05:03'],
    ['ISO with zone', '2024-03-07T00:00:00Z'],
    ['empty', ''],
  ])('refuses a date with %s', (_name, text) => {
    expect(parseServerDate(text)).toBeUndefined();
  });

  it.each([
    ['hour 24', '2024-03-07 24:00:00'],
    ['minute 60', '2024-03-07 09:60:00'],
    ['no seconds', '2024-03-07 09:05'],
    ['ISO T', '2024-03-07T09:05:03'],
    ['impossible day', '2024-04-31 09:05:03'],
    ['fractional seconds', '2024-03-07 09:05:03.5'],
  ])('refuses a date-time with %s', (_name, text) => {
    expect(parseServerDateTime(text)).toBeUndefined();
  });

  it.each([null, undefined, 20240307, {}, []])('refuses the non-text %j', (value) => {
    expect(parseServerDate(value)).toBeUndefined();
    expect(parseServerDateTime(value)).toBeUndefined();
  });

  it('keeps years below 100 as they are written', () => {
    expect(parseServerDate('0050-06-01')?.getFullYear()).toBe(50);
    expect(formatServerDate(new Date(2024, 0, 5))).toBe('2024-01-05');
  });

  it('writes the server forms with two-digit fields', () => {
    expect(formatServerDate(new Date(2024, 2, 7, 23, 59))).toBe('2024-03-07');
    expect(formatServerDateTime(new Date(2024, 2, 7, 9, 5, 3, 900))).toBe('2024-03-07 09:05:03');
  });

  it('keeps a wall-clock time in the spring-forward gap, moved on by the hour that does not exist', () => {
    // Europe/Berlin: 31 March 2024 02:00 jumps to 03:00.
    expect(formatServerDateTime(parseServerDateTime('2024-03-31 02:30:00') as Date)).toBe('2024-03-31 03:30:00');
  });

  it('refuses to write an invalid date', () => {
    expect(() => formatServerDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('reads back every form it writes', () => {
    // Compared as text: the repeated hour of an autumn night is one wall-clock text for two instants.
    fc.assert(
      fc.property(fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }), (date) => {
        const dateTime = formatServerDateTime(date);
        expect(formatServerDateTime(parseServerDateTime(dateTime) as Date)).toBe(dateTime);
        expect(parseServerDate(formatServerDate(date))).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('ISO date-times from the server', () => {
  // The tests run in Europe/Berlin (vite.config.ts), so a local time and a zoned one can be told apart.
  it.each([
    ['the plain date', '2024-03-01', new Date(2024, 2, 1)],
    ['the plain date-time', '2024-03-01 10:00:00', new Date(2024, 2, 1, 10)],
    ['T and no zone, as local time', '2024-03-01T10:00:00', new Date(2024, 2, 1, 10)],
    ['no seconds', '2024-03-01T10:00', new Date(2024, 2, 1, 10)],
    ['a fraction', '2024-03-01T10:00:00.250', new Date(2024, 2, 1, 10, 0, 0, 250)],
    ['a fraction beyond milliseconds, cut', '2024-03-01 10:00:00,123999', new Date(2024, 2, 1, 10, 0, 0, 123)],
    ['Z', '2024-03-01T10:00:00Z', new Date(Date.UTC(2024, 2, 1, 10))],
    ['a fraction and Z', '2024-03-01T10:00:00.5Z', new Date(Date.UTC(2024, 2, 1, 10, 0, 0, 500))],
    ['an offset', '2024-03-01T10:00:00+02:00', new Date(Date.UTC(2024, 2, 1, 8))],
    ['a negative offset without colon', '2024-03-01T10:00:00-0530', new Date(Date.UTC(2024, 2, 1, 15, 30))],
    ['an offset of hours alone', '2024-03-01 10:00+01', new Date(Date.UTC(2024, 2, 1, 9))],
    ['an offset across midnight', '2024-03-01T01:00:00+03:00', new Date(Date.UTC(2024, 1, 29, 22))],
  ])('reads %s', (_, text, date) => {
    expect(parseIsoDateTime(text)).toEqual(date);
  });

  it('reads the daylight-saving days of Europe/Berlin right', () => {
    // 31 March 2024: clocks go from 02:00 to 03:00 local time (01:00 UTC).
    expect(parseIsoDateTime('2024-03-31T01:30:00')?.toISOString()).toBe('2024-03-31T00:30:00.000Z');
    expect(parseIsoDateTime('2024-03-31T03:30:00')?.toISOString()).toBe('2024-03-31T01:30:00.000Z');
    expect(parseIsoDateTime('2024-03-31T01:30:00Z')?.getHours()).toBe(3);
    // 27 October 2024: 03:00 becomes 02:00 again; a zoned time names either 02:30 exactly.
    expect(parseIsoDateTime('2024-10-27T02:30:00+02:00')?.toISOString()).toBe('2024-10-27T00:30:00.000Z');
    expect(parseIsoDateTime('2024-10-27T02:30:00+01:00')?.toISOString()).toBe('2024-10-27T01:30:00.000Z');
    expect(parseIsoDateTime('2024-10-27 12:00:00.750')?.toISOString()).toBe('2024-10-27T11:00:00.750Z');
  });

  it.each([
    ['an impossible day with a zone', '2024-02-30T10:00:00Z'],
    ['an impossible day with a fraction', '2023-02-29 10:00:00.5'],
    ['hour 24', '2024-03-01T24:00:00Z'],
    ['an offset beyond a day', '2024-03-01T10:00:00+24:00'],
    ['a lone fraction mark', '2024-03-01T10:00:00.'],
    ['a zone without a time', '2024-03-01Z'],
    ['a time without a date', 'T10:00:00'],
    ['a lower-case t', '2024-03-01t10:00:00'],
    ['a blank before the zone', '2024-03-01T10:00:00 Z'],
    ['words', 'tomorrow'],
    ['not a text', 1709287200000],
  ])('refuses %s', (_, text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
