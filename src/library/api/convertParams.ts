import type { QueryParams } from './QueryParams';

/** The name of a nested entry: the key itself at the top, else prefix[key]. */
export function formatName(key: string, prefix?: string): string {
  return prefix === undefined ? key : `${prefix}[${key}]`;
}

/**
 * Flattens nested parameters into the ordered names and texts of a query: true/false become "1"/"0",
 * integers their decimal form, lists the keys "0", "1", … of their positions, maps their entries
 * under prefix[key]. A name that occurs twice keeps the value added last (at its first position).
 */
export function convertParams(params: QueryParams | undefined, prefix?: string): Map<string, string> {
  const result = new Map<string, string>();
  if (params === undefined) return result;
  for (const [key, value] of entriesOf(params)) add(result, formatName(key, prefix), value);
  return result;
}

function add(result: Map<string, string>, name: string, value: unknown): void {
  if (typeof value === 'boolean') result.set(name, value ? '1' : '0');
  else if (typeof value === 'number') {
    // A fraction (or NaN, Infinity) has no place in this API's queries; 1e21 must not become "1e+21".
    if (Number.isSafeInteger(value)) result.set(name, String(value));
    else if (Number.isInteger(value)) result.set(name, BigInt(value).toString());
  } else if (typeof value === 'bigint') result.set(name, value.toString());
  else if (typeof value === 'string') result.set(name, value);
  else if (Array.isArray(value)) value.forEach((element: unknown, index) => add(result, formatName(String(index), name), element));
  else if (isMap(value)) for (const [key, member] of entriesOf(value)) add(result, formatName(key, name), member);
}

function isMap(value: unknown): value is QueryParams {
  if (value instanceof Map) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function entriesOf(params: QueryParams): Iterable<[string, unknown]> {
  return params instanceof Map ? (params as ReadonlyMap<string, unknown>).entries() : Object.entries(params);
}
