/**
 * The query of a request as the app's client sends it: nested maps as name[key], list elements as
 * name[0], name[1]… This reads them back into a tree, so routes can ask for `filter.services`.
 */
export type QueryValue = string | QueryTree | QueryValue[];
export interface QueryTree {
  [key: string]: QueryValue;
}

export function readNestedQuery(query: URLSearchParams): QueryTree {
  const root: QueryTree = {};
  for (const [name, value] of query) {
    const keys = splitName(name);
    if (!keys) continue;
    let node: QueryTree = root;
    keys.forEach((key, index) => {
      if (index === keys.length - 1) {
        node[key] = value;
        return;
      }
      const next = node[key];
      if (typeof next === 'object' && !Array.isArray(next)) node = next;
      else {
        const made: QueryTree = {};
        node[key] = made;
        node = made;
      }
    });
  }
  return root;
}

/**
 * Keys that would reach the prototype of the tree's plain objects: filter[__proto__][x]=1 would
 * otherwise set `x` on every object of the server process.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** "filter[ids][0]" → ["filter", "ids", "0"]; a malformed or unsafe name gives undefined. */
function splitName(name: string): string[] | undefined {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) return undefined;
  const rest = [...match[2]!.matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]!);
  const keys = [match[1]!, ...rest];
  return keys.some((key) => UNSAFE_KEYS.has(key)) ? undefined : keys;
}

export function queryText(tree: QueryTree, key: string): string | undefined {
  const value = tree[key];
  return typeof value === 'string' ? value : undefined;
}

export function queryTree(tree: QueryTree, key: string): QueryTree {
  const value = tree[key];
  return typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** A list sent as name[0], name[1]…, in index order. */
export function queryList(tree: QueryTree, key: string): string[] {
  const value = tree[key];
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.keys(value)
    .filter((index) => /^\d+$/.test(index))
    .sort((a, b) => Number(a) - Number(b))
    .map((index) => value[index])
    .filter((item): item is string => typeof item === 'string');
}

/** A whole number, or undefined for an absent or malformed one. */
export function queryInt(tree: QueryTree, key: string): number | undefined {
  const text = queryText(tree, key);
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export function queryIntList(tree: QueryTree, key: string): number[] {
  return queryList(tree, key)
    .filter((item) => /^-?\d+$/.test(item))
    .map(Number);
}
