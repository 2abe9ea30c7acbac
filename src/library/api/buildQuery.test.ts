/*
 * Checks the two steps that turn request parameters into a query string: convertParams flattens
 * nested values into ordered names and texts, and buildQuery encodes and joins them. Two tests
 * compare the final string, and the last one looks at the flattened entries alone.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery } from './buildQuery';
import { convertParams } from './convertParams';

const query = (params: Parameters<typeof convertParams>[0]) => buildQuery(convertParams(params));

describe('query flattening', () => {
  it('writes nested maps and lists as bracketed, form-encoded names', () => {
    // The list [5, 7] under filter.ids becomes filter[ids][0]=5 and filter[ids][1]=7, and the
    // brackets are then written as %5B and %5D.
    expect(query({ page: 0, on_page: 20, skip_pagination: '0', filter: { search: 'Ann Lee', ids: [5, 7] } })).toBe(
      'page=0&on_page=20&skip_pagination=0&filter%5Bsearch%5D=Ann+Lee&filter%5Bids%5D%5B0%5D=5&filter%5Bids%5D%5B1%5D=7',
    );
  });

  it.each([
    ['booleans as 1 and 0', { a: true, b: false }, 'a=1&b=0'],
    ['an empty text as the bare name', { search: '', page: 1 }, 'search&page=1'],
    ['no absent, null, fractional or other values', { a: undefined, b: null, c: 1.5, d: Number.NaN, e: new Date(0), f: 2 }, 'f=2'],
    ['large integers in decimal form', { id: 1e21 }, 'id=1000000000000000000000'],
    ['reserved characters percent-encoded', { q: "a&b=c+d/é!'()~*" }, 'q=a%26b%3Dc%2Bd%2F%C3%A9%21%27%28%29%7E*'],
    ['nothing for no parameters', undefined, ''],
  ])('writes %s', (_case, params, expected) => {
    // A skipped value leaves no entry at all, whereas an empty text keeps its bare name. 1e21 goes
    // through BigInt because String would give "1e+21".
    expect(query(params)).toBe(expected);
  });

  it('keeps the order of a Map and the last value of a repeated name', () => {
    const params = new Map<string, unknown>([
      ['2', 'b'],
      ['1', 'a'],
      ['f', new Map([['x', [1, { y: 'z' }]]])],
      ['f[x][0]', 9],
    ]);
    // Spreading into pairs makes the order part of the comparison. f[x][0] is first set to "1",
    // then overwritten with "9" in its original place; a plain object would have put key 1 before
    // 2.
    expect([...convertParams(params)]).toEqual([
      ['2', 'b'],
      ['1', 'a'],
      ['f[x][0]', '9'],
      ['f[x][1][y]', 'z'],
    ]);
  });
});
