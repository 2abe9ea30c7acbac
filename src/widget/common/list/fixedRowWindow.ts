/** The rows of a list of one row height that are drawn: indices `first` (included) to `last` (excluded). */
export interface RowWindow {
  first: number;
  last: number;
}

export interface RowWindowInput {
  /** How far the list's top is above the top of its scroller's view, in px (negative while below it). */
  scrolledIn: number;
  /** The height of the scroller's view. */
  viewHeight: number;
  rowHeight: number;
  count: number;
  /** Drawn beyond the view, above and below it (px). */
  above: number;
  below: number;
}

/** The rows that meet the view widened by `above` and `below`; none in a list out of view. */
export function rowWindow({ scrolledIn, viewHeight, rowHeight, count, above, below }: RowWindowInput): RowWindow {
  if (count <= 0 || rowHeight <= 0) return { first: 0, last: 0 };
  const first = Math.min(count, Math.max(0, Math.floor((scrolledIn - above) / rowHeight)));
  const last = Math.min(count, Math.max(first, Math.ceil((scrolledIn + viewHeight + below) / rowHeight)));
  return { first, last };
}

/**
 * The places kept for a view of this height: enough for every window `rowWindow` can give, and an
 * even number of them, so each place only ever shows rows of one parity: rows tinted by turns keep
 * their look in their place, and a row handed on changes its texts, not its style.
 */
export function slotCount(viewHeight: number, rowHeight: number, above: number, below: number): number {
  const needed = Math.ceil((viewHeight + above + below) / rowHeight) + 1;
  return Math.max(2, needed + (needed % 2));
}

/**
 * `window` widened to fill every place: as many rows as there are places (or the whole list), kept
 * against the list's end near it. A place then never empties and fills again as the window's size
 * changes by a row in a scroll; it only hands its elements to another row.
 */
export function filledWindow(window: RowWindow, slots: number, count: number): RowWindow {
  const first = Math.max(0, Math.min(window.first, count - slots));
  return { first, last: Math.min(count, first + slots) };
}

/**
 * The row each place shows, by place: place `slot` always shows an index congruent to it modulo
 * `slots`, so a row scrolled out hands its place (and its page elements) to the row scrolled in,
 * and no place ever moves in the page. `undefined` where the place is not needed.
 */
export function rowsBySlot(window: RowWindow, slots: number): (number | undefined)[] {
  const rows: (number | undefined)[] = [];
  for (let slot = 0; slot < slots; slot++) {
    const index = window.first + ((((slot - window.first) % slots) + slots) % slots);
    rows.push(index < window.last ? index : undefined);
  }
  return rows;
}

/**
 * Rows kept in the page beyond each edge of the view by `keptRowWindow`, and the spare rows below
 * which it moves: a fling then renders rows every few rows instead of at every scroll step.
 */
export const KEPT_ROWS = { ahead: 5, spare: 3 } as const;

/** The view of a kept window: how far the list's top is above the view's top, the view's height. */
export type KeptWindowInput = Omit<RowWindowInput, 'above' | 'below'>;

/** The rows on screen with `rows` more beyond each edge; a scroller pulled past the top counts as at it. */
export function rowsAround(view: KeptWindowInput, rows: number): RowWindow {
  const around = rows * view.rowHeight;
  return rowWindow({ ...view, scrolledIn: Math.max(0, view.scrolledIn), above: around, below: around });
}

/**
 * The rows to keep in the page: `current` while it still holds the rows on screen and their spare
 * rows, else the rows on screen with `KEPT_ROWS.ahead` more beyond each edge. A window that reaches
 * past a list that got shorter is cut to the list; an unchanged window is `current` itself.
 */
export function keptRowWindow(current: RowWindow | undefined, view: KeptWindowInput): RowWindow {
  const needed = rowsAround(view, KEPT_ROWS.spare);
  if (current) {
    const kept = { first: Math.min(current.first, view.count), last: Math.min(current.last, view.count) };
    if (kept.first <= needed.first && needed.last <= kept.last) return kept.first === current.first && kept.last === current.last ? current : kept;
  }
  return rowsAround(view, KEPT_ROWS.ahead);
}
