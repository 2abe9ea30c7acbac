import { parseServerDate, parseServerDateTime } from '../../library/formatter/ServerDateFormat';
import { JsonReadError } from '../../library/utils/JsonReadError';

/**
 * A server date or date-time ("2024-03-01", "2024-03-01 10:00:00", or with "T" in place of the blank)
 * as local time; undefined for anything else, impossible days included.
 */
export function readDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.length === 10) return parseServerDate(value);
  return parseServerDateTime(value.charAt(10) === 'T' ? `${value.slice(0, 10)} ${value.slice(11)}` : value);
}

/** @throws JsonReadError when the value is no server date or date-time. */
export function requireDateTime(value: unknown, record: string, field: string): Date {
  const date = readDateTime(value);
  if (date === undefined) throw new JsonReadError(record, field, value);
  return date;
}
