/*
 * Parses query strings into trees and checks them through the typed readers, for ordinary names
 * and for names aimed at prototypes.
 */
import { describe, expect, it } from 'vitest';
import { queryIntList, queryText, queryTree, readNestedQuery } from './DemoQuery';

describe('readNestedQuery', () => {
  it('reads nested names and indexed lists back into a tree', () => {
    const query = readNestedQuery(new URLSearchParams('page=2&filter[search]=ann&filter[services][1]=8&filter[services][0]=3&filter[services][x]=9'));
    expect(queryText(query, 'page')).toBe('2');
    expect(queryText(queryTree(query, 'filter'), 'search')).toBe('ann');
    // Index 1 arrives before 0, so [3, 8] shows the sorting by index; the entry under x is dropped
    // as non-numeric.
    expect(queryIntList(queryTree(query, 'filter'), 'services')).toEqual([3, 8]);
  });

  it.each(['filter[__proto__][polluted]=yes', '__proto__[polluted]=yes', 'filter[constructor][prototype][polluted]=yes'])(
    'leaves the prototype of every object alone for %s',
    (text) => {
      const query = readNestedQuery(new URLSearchParams(`${text}&page=1`));
      // A fresh object would inherit the key had Object.prototype been written to.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.keys(query)).toEqual(['page']);
    },
  );
});
