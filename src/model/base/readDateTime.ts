import { parseIsoDateTime } from '../../library/formatter/ServerDateFormat';
import { optionalText, optionalValue, type JsonObject } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';

/**
 * The date-time under `key`: absent gives undefined; a present value must be an ISO 8601 date or
 * date-time text ("2024-03-01", "2024-03-01 10:00:00", "2024-03-01T10:00:00.250+02:00").
 * @throws JsonReadError for any other value.
 */
export function optionalDateTime(o: JsonObject, key: string, record: string): Date | undefined {
  return optionalValue(o, key, record, parseIsoDateTime);
}

/** @throws JsonReadError when the value is absent or no date-time. */
export function requiredDateTime(o: JsonObject, key: string, record: string): Date {
  return optionalDateTime(o, key, record) ?? fail(o, key, record);
}

/**
 * For the date-times whose record lives on without them: a present value must be a text, and a
 * text that is no date-time (an empty one included) reads as undefined.
 * @throws JsonReadError when the value is present and not a text.
 */
export function lenientDateTime(o: JsonObject, key: string, record: string): Date | undefined {
  const text = optionalText(o, key, record);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

function fail(o: JsonObject, key: string, record: string): never {
  throw new JsonReadError(record, key, o[key]);
}
