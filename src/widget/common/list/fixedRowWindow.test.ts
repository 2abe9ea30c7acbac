import { describe, expect, it } from 'vitest';
import { filledWindow, KEPT_ROWS, keptRowWindow, rowsBySlot, rowWindow, slotCount } from './fixedRowWindow';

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
    const at = (scrolledIn: number) => rowsBySlot(filledWindow(rowWindow({ ...list, scrolledIn, count: 5000 }), slots, 5000), slots);
    const before = at(1050);
    const after = at(1150);
    const changed = before.flatMap((index, slot) => (index === after[slot] ? [] : [[index, after[slot]]]));
    expect(changed).toEqual([[9, 9 + slots]]);
  });
});

describe('filledWindow', () => {
  const slots = slotCount(list.viewHeight, list.rowHeight, list.above, list.below);

  it('keeps an even number of places, at least as many as any window needs', () => {
    expect(slots % 2).toBe(0);
    expect(slotCount(860, 102, 120, 360) % 2).toBe(0);
    expect(slotCount(100, 500, 0, 0)).toBe(2);
  });

  it.each([
    ['at the top: as many rows as places', 0, 5000, { first: 0, last: slots }],
    ['deep in the list: from the first row needed', 123_450, 5000, { first: 1233, last: 1233 + slots }],
    ['near the end: the last rows of the list', 499_500, 5000, { first: 5000 - slots, last: 5000 }],
    ['a list shorter than the places: all of it', 0, 3, { first: 0, last: 3 }],
    ['an empty list: none', 0, 0, { first: 0, last: 0 }],
  ])('%s', (_case, scrolledIn, count, filled) => {
    expect(filledWindow(rowWindow({ ...list, scrolledIn, count }), slots, count)).toEqual(filled);
  });

  it('through a scroll to the end holds every row needed, never empties a place, and keeps each place on rows of one parity', () => {
    const count = 500;
    let before: (number | undefined)[] | undefined;
    for (let scrolledIn = -300; scrolledIn <= count * list.rowHeight; scrolledIn += 37) {
      const needed = rowWindow({ ...list, scrolledIn, count });
      const filled = filledWindow(needed, slots, count);
      expect(filled.first).toBeLessThanOrEqual(needed.first);
      expect(filled.last).toBeGreaterThanOrEqual(needed.last);
      const rows = rowsBySlot(filled, slots);
      expect(rows).not.toContain(undefined);
      before?.forEach((index, slot) => expect((rows[slot] as number) % 2).toBe((index as number) % 2));
      before = rows;
    }
  });
});

// Rows of 72 px in a view of 720 px: ten rows at a time.
const view = (scrolledIn: number, count = 300) => ({ scrolledIn, viewHeight: 720, rowHeight: 72, count });
const { ahead, spare } = KEPT_ROWS;

describe('keptRowWindow', () => {
  it.each([
    ['at the top: the view and the rows ahead below it', undefined, view(0), { first: 0, last: 10 + ahead }],
    ['deep in the list: the rows ahead beyond both edges', undefined, view(72 * 50), { first: 50 - ahead, last: 60 + ahead }],
    ['a scroller pulled above the list counts as at its top', undefined, view(-90), { first: 0, last: 10 + ahead }],
    ['a jump far away renders the new place alone', { first: 0, last: 20 }, view(72 * 200), { first: 200 - ahead, last: 210 + ahead }],
    ['a list cut short (a refresh, a deletion) cuts the window to it', { first: 0, last: 20 }, view(0, 12), { first: 0, last: 12 }],
    ['a page more under a view at the old end fills the rows below', { first: 10, last: 20 }, view(72 * 10, 40), { first: 10 - ahead, last: 20 + ahead }],
  ])('%s', (_case, current, input, window) => {
    expect(keptRowWindow(current, input)).toEqual(window);
  });

  it('keeps its window while the view moves within the spare rows, moves it by several rows at once, and always holds the view', () => {
    let window = keptRowWindow(undefined, view(0));
    let moves = 0;
    for (let top = 0; top <= 72 * 40; top += 7) {
      const next = keptRowWindow(window, view(top));
      if (next !== window) moves++;
      window = next;
      expect(window.first).toBeLessThanOrEqual(Math.max(0, Math.floor(top / 72) - spare));
      expect(window.last).toBeGreaterThanOrEqual(Math.ceil((top + 720) / 72) + spare);
    }
    // One move for every row scrolled would be forty.
    expect(moves).toBeGreaterThan(0);
    expect(moves).toBeLessThanOrEqual(Math.ceil(40 / (ahead - spare)));
  });

  it('gives back the same window, not an equal copy, while nothing changes, so nothing renders again', () => {
    const window = keptRowWindow(undefined, view(720));
    expect(keptRowWindow(window, view(730))).toBe(window);
    expect(keptRowWindow(window, view(730, 400))).toBe(window);
  });
});
