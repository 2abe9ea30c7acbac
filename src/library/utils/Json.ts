import { JsonReadError } from './JsonReadError';

/**
 * Strict readers of decoded server JSON, shared by every record's `fromJSON`.
 *
 * One rule for every field: a value is absent when its key is missing or holds null, and a present
 * value must be of its field's JSON type (integer, text, boolean, number, object, list). Anything
 * else throws a `JsonReadError` naming the record and key, and that ends the reading of the whole
 * answer: a record that reads `"is_active": "no"` as active, or `"id": "7"` as 7, would show the
 * user something the server never said. Text becomes a number only through `…Decimal`, for the few
 * fields whose number the server sends in its text form (prices, ratios).
 *
 * The `optional…` forms give undefined for an absent value; the `required…` forms throw for it.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A plain JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @throws JsonReadError when the value is not a JSON object. */
export function requireObject(value: unknown, record: string, field = '(root)'): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonReadError(record, field, value);
}

/** A safe integer (a JSON number with no fraction), or undefined for any other value. */
function integerOf(value: unknown): number | undefined {
  // `+ 0` turns -0 into 0: JSON writes both as "0", so a -0 kept here would not survive a round trip.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value + 0 : undefined;
}

/** The number a JSON number or its text form names ("12.50", "-3", ".5", "1e2"); undefined otherwise. */
function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!decimalText.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed + 0 : undefined;
}

function fail(o: JsonObject, key: string, record: string): never {
  throw new JsonReadError(record, key, o[key]);
}

/**
 * The value under `key` as `convert` reads it: undefined when absent (missing or null); a present
 * value `convert` makes nothing of (undefined) fails.
 */
export function optionalValue<T>(o: JsonObject, key: string, record: string, convert: (value: unknown) => T | undefined): T | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  return convert(value) ?? fail(o, key, record);
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const boolOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value + 0 : undefined;
const objectOf = (value: unknown): JsonObject | undefined => (isJsonObject(value) ? value : undefined);
const listOf = (value: unknown): readonly unknown[] | undefined => (Array.isArray(value) ? value : undefined);

export function optionalInt(o: JsonObject, key: string, record: string): number | undefined {
  return optionalValue(o, key, record, integerOf);
}

export function requiredInt(o: JsonObject, key: string, record: string): number {
  return optionalInt(o, key, record) ?? fail(o, key, record);
}

export function optionalText(o: JsonObject, key: string, record: string): string | undefined {
  return optionalValue(o, key, record, textOf);
}

export function requiredText(o: JsonObject, key: string, record: string): string {
  return optionalText(o, key, record) ?? fail(o, key, record);
}

export function optionalBool(o: JsonObject, key: string, record: string): boolean | undefined {
  return optionalValue(o, key, record, boolOf);
}

/** Any finite JSON number, fraction or not; a text is no number here. */
export function optionalNumber(o: JsonObject, key: string, record: string): number | undefined {
  return optionalValue(o, key, record, numberOf);
}

export function requiredNumber(o: JsonObject, key: string, record: string): number {
  return optionalNumber(o, key, record) ?? fail(o, key, record);
}

/**
 * A real number read from its text form: a JSON number is taken as it stands, a text must be a
 * decimal number; anything else (a flag, an object, "NaN", "") fails.
 */
export function optionalDecimal(o: JsonObject, key: string, record: string): number | undefined {
  return optionalValue(o, key, record, decimalOf);
}

export function requiredDecimal(o: JsonObject, key: string, record: string): number {
  return optionalDecimal(o, key, record) ?? fail(o, key, record);
}

export function optionalObject(o: JsonObject, key: string, record: string): JsonObject | undefined {
  return optionalValue(o, key, record, objectOf);
}

export function requiredObject(o: JsonObject, key: string, record: string): JsonObject {
  return optionalObject(o, key, record) ?? fail(o, key, record);
}

/** The nested record under `key` read by `read`, or undefined when absent. */
export function optionalRecord<T>(o: JsonObject, key: string, record: string, read: (json: JsonObject) => T): T | undefined {
  const value = optionalObject(o, key, record);
  return value === undefined ? undefined : read(value);
}

export function optionalList(o: JsonObject, key: string, record: string): readonly unknown[] | undefined {
  return optionalValue(o, key, record, listOf);
}

export function requiredList(o: JsonObject, key: string, record: string): readonly unknown[] {
  return optionalList(o, key, record) ?? fail(o, key, record);
}

/**
 * The records of the list under `key`, each element an object read by `read`; absent gives none.
 * A value that is no list, or an element that is no object, fails the whole list.
 */
export function recordList<T>(o: JsonObject, key: string, record: string, read: (item: JsonObject) => T): T[] {
  return recordsOf(optionalList(o, key, record), key, record, read);
}

/**
 * The same, for the lists the server may send as something else when it has nothing to list: a
 * value that is not a list (absent, an object, a text) gives none. Elements still must be objects.
 */
export function recordListIfList<T>(o: JsonObject, key: string, record: string, read: (item: JsonObject) => T): T[] {
  const value = o[key];
  return recordsOf(Array.isArray(value) ? value : undefined, key, record, read);
}

/** The records of a list (none for undefined), each element an object read by `read`; `key` names the list in errors. */
export function recordsOf<T>(list: readonly unknown[] | undefined, key: string, record: string, read: (item: JsonObject) => T): T[] {
  if (list === undefined) return [];
  // A plain loop, not `map` with an arrow: a booking page calls this some ten times per booking, and
  // allocating their closures caused about a quarter of the collections while a page was read.
  const result = new Array<T>(list.length);
  for (let at = 0; at < list.length; at += 1) {
    const item: unknown = list[at];
    if (!isJsonObject(item)) throw new JsonReadError(record, `${key}[${at}]`, item);
    result[at] = read(item);
  }
  return result;
}

/** A list of integers; absent gives none, any other element fails. */
export function intList(list: readonly unknown[] | undefined, key: string, record: string): number[] {
  if (list === undefined) return [];
  const result = new Array<number>(list.length);
  for (let at = 0; at < list.length; at += 1) {
    const id = integerOf(list[at]);
    if (id === undefined) throw new JsonReadError(record, `${key}[${at}]`, list[at]);
    result[at] = id;
  }
  return result;
}

/** A list of texts; absent gives none, any other element fails. */
export function textList(list: readonly unknown[] | undefined, key: string, record: string): string[] {
  if (list === undefined) return [];
  const result = new Array<string>(list.length);
  for (let at = 0; at < list.length; at += 1) {
    const text: unknown = list[at];
    if (typeof text !== 'string') throw new JsonReadError(record, `${key}[${at}]`, text);
    result[at] = text;
  }
  return result;
}

/**
 * Type-tests keys whose values a record does not keep: a wrong type there still means the answer
 * is not what the server promised.
 */
export function checkUnkept(
  o: JsonObject,
  record: string,
  read: (o: JsonObject, key: string, record: string) => unknown,
  ...keys: readonly string[]
): void {
  for (const key of keys) read(o, key, record);
}
