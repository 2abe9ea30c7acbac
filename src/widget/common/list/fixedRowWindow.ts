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

/** The places kept for a view of this height: enough for every window `rowWindow` can give. */
export function slotCount(viewHeight: number, rowHeight: number, above: number, below: number): number {
  return Math.max(1, Math.ceil((viewHeight + above + below) / rowHeight) + 1);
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
