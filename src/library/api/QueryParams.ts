/**
 * Parameters of a request: a map (a `Map` keeps any key order; a plain object orders integer-like
 * keys first, as JavaScript does) whose values are booleans, integers, texts, lists and nested maps.
 * Other values (undefined, null, fractions, dates, …) are left out of the query.
 */
export type QueryParams = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;
