import { describe, expect, it } from 'vitest';
import { rowsBySlot, rowWindow, slotCount } from './fixedRowWindow';

// Rows of 100 px in a view of 800 px, 100 px drawn above it and 300 below.
const list = { viewHeight: 800, rowHeight: 100, above: 100, below: 300 };

describe('rowWindow', () => {
  it.each([
    ['at the top: the view and the rows below it', 0, 5000, { first: 0, last: 11 }],
    ['scrolled by part of a row: the row cut at the top stays', 250, 5000, { first: 1, last: 14 }],
    ['deep in the list', 123_450, 5000, { first: 1233, last: 1246 }],
    ['near the end: no row past the last', 499_500, 5000, { first: 4994, last: 5000 }],
    ['a short list: all of it', 0, 3, { first: 0, last: 3 }],
    ['the list still below the view (a strip above it): its first rows', -700, 5000, { first: 0, last: 4 }],
    ['an empty list: none', 0, 0, { first: 0, last: 0 }],
  ])('%s', (_case, scrolledIn, count, window) => {
    expect(rowWindow({ ...list, scrolledIn, count })).toEqual(window);
  });
});

describe('rowsBySlot', () => {
  const slots = slotCount(list.viewHeight, list.rowHeight, list.above, list.below);

  it('keeps a place for every row of any window, and each row in the place of its index modulo the places', () => {
    for (const scrolledIn of [0, 50, 250, 999, 123_450, 499_500]) {
      const window = rowWindow({ ...list, scrolledIn, count: 5000 });
      const rows = rowsBySlot(window, slots);
      const shown = rows.filter((index) => index !== undefined).sort((a, b) => a - b);
      expect(shown).toEqual(Array.from({ length: window.last - window.first }, (_, offset) => window.first + offset));
      rows.forEach((index, slot) => index !== undefined && expect(index % slots).toBe(slot));
    }
  });

  it('hands the place of a row scrolled out to the row scrolled in; the others stay where they are', () => {
    const before = rowsBySlot(rowWindow({ ...list, scrolledIn: 1050, count: 5000 }), slots);
    const after = rowsBySlot(rowWindow({ ...list, scrolledIn: 1150, count: 5000 }), slots);
    const changed = before.flatMap((index, slot) => (index === after[slot] ? [] : [[index, after[slot]]]));
    expect(changed).toEqual([[9, 9 + slots]]);
  });
});
