import { JsonReadError } from './JsonReadError';

/**
 * Tolerant readers of decoded server JSON, shared by every record's `fromJSON`.
 *
 * The server is PHP: integers and flags often arrive as texts ("12", "1"), absent values as null, and
 * an empty object may arrive as an empty list. Each `as…` reader takes any value and never throws of
 * its own accord (`asObjectList` lets its element reader's failure through); what it cannot read
 * exactly gives the fallback (or undefined). The `require…` forms are for fields without which a
 * record cannot exist: they throw a `JsonReadError` naming the record and field.
 *
 * Exact means: "12" is an integer, "12.5", "", "1e3", "0x10", 12.5, NaN and true are not; "1.5" and
 * "-.5" are numbers, "", "NaN", "Infinity" and " " are not.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const empty: JsonObject = Object.freeze({});

/** A plain JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObjectOrUndefined(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** The object, or an empty one; so `asObject(json).name` is always safe. */
export function asObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : empty;
}

/** The list, or an empty one. A PHP map keyed "0", "1"… is not taken for a list. */
export function asArray(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Every element `read` can make something of, in order; elements it returns undefined for are left out. */
export function asListOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  const result: T[] = [];
  for (const item of asArray(value)) {
    const made = read(item);
    if (made !== undefined) result.push(made);
  }
  return result;
}

/**
 * The records of a list of objects: not a list gives none; an element that is not an object fails
 * the whole list (a `JsonReadError`), as a record the server sent but we cannot see would otherwise
 * be lost without a word.
 */
export function asObjectList<T>(value: unknown, read: (item: JsonObject) => T, record: string, field: string): T[] {
  if (!Array.isArray(value)) return [];
  // A plain loop, not `map` with an arrow: a booking page calls this some ten times per booking, and
  // allocating their closures caused about a quarter of the collections while a page was read.
  const result = new Array<T>(value.length);
  for (let at = 0; at < value.length; at += 1) {
    const item: unknown = value[at];
    if (!isJsonObject(item)) throw new JsonReadError(record, field, item);
    result[at] = read(item);
  }
  return result;
}

/** A text; a finite number is taken in its decimal form (ids and phone numbers arrive either way). */
export function asStringOrUndefined(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function asString(value: unknown, fallback = ''): string {
  return asStringOrUndefined(value) ?? fallback;
}

/** A safe integer, from a number with no fraction or a text of decimal digits (surrounding blanks allowed). */
export function asIntOrUndefined(value: unknown): number | undefined {
  // `+ 0` turns -0 into 0: JSON writes both as "0", so a -0 kept here would not survive a round trip.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!integerText.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed + 0 : undefined;
}

export function asInt(value: unknown, fallback = 0): number {
  return asIntOrUndefined(value) ?? fallback;
}

/** A finite number, from a number or a decimal text ("12.50", "-3", ".5", "1e2"). */
export function asNumberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!decimalText.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed + 0 : undefined;
}

export function asNumber(value: unknown, fallback = 0): number {
  return asNumberOrUndefined(value) ?? fallback;
}

/** A flag, from true/false, 1/0, "1"/"0" or "true"/"false" (any case); anything else is unknown. */
export function asBoolOrUndefined(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1) return true;
  if (value === 0) return false;
  if (typeof value !== 'string') return undefined;
  switch (value.trim().toLowerCase()) {
    case '1':
    case 'true':
      return true;
    case '0':
    case 'false':
      return false;
    default:
      return undefined;
  }
}

export function asBool(value: unknown, fallback = false): boolean {
  return asBoolOrUndefined(value) ?? fallback;
}

/** One of a fixed set of texts (compared exactly), or the fallback. */
export function asOneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

export function requireObject(value: unknown, record: string, field = '(root)'): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonReadError(record, field, value);
}

/** @throws JsonReadError when the value is not a list. */
export function requireArray(value: unknown, record: string, field: string): readonly unknown[] {
  if (Array.isArray(value)) return value;
  throw new JsonReadError(record, field, value);
}

export function requireInt(value: unknown, record: string, field: string): number {
  const read = asIntOrUndefined(value);
  if (read === undefined) throw new JsonReadError(record, field, value);
  return read;
}

export function requireNumber(value: unknown, record: string, field: string): number {
  const read = asNumberOrUndefined(value);
  if (read === undefined) throw new JsonReadError(record, field, value);
  return read;
}

export function requireString(value: unknown, record: string, field: string): string {
  const read = asStringOrUndefined(value);
  if (read === undefined) throw new JsonReadError(record, field, value);
  return read;
}
