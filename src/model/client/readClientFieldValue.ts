import { readDateTime } from '../base/readDateTime';
import { ClientFieldType } from './ClientFieldType';

/**
 * A field value as the server sends it, in the form the details hold: a "date" becomes a date (or
 * unset when it does not parse), a non-empty "digits" value its text; every other value as it came.
 */
export function readClientFieldValue(type: string, value: unknown): unknown {
  if (type === ClientFieldType.date) return typeof value === 'string' && value !== '' ? readDateTime(value) : undefined;
  if (type === ClientFieldType.digits) return value === undefined || value === null || value === '' ? value : String(value);
  return value;
}
