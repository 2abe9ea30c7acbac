import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { KEPT_ROWS, keptRowWindow, rowsAround, type KeptWindowInput, type RowWindow } from './fixedRowWindow';
import './list.css';

/** Where a row of a `KeptRowsList` goes: its root element takes this class and style. */
export interface RowPlace {
  className: string;
  style: CSSProperties;
}

export interface KeptRowsListProps<T> {
  /** The scroller the list sits in (it may hold more above the list). */
  scroller: HTMLElement;
  items: readonly T[];
  itemKey: (item: T) => string | number;
  /**
   * One element for each row, which takes `place`: the list adds no element of its own around a
   * row, since every element a fling brings in has its style and layout worked out in that frame.
   * The same index gets the same `place` object, so a memo row keeps its render.
   */
  renderItem: (item: T, index: number, place: RowPlace) => ReactNode;
  rowHeight: number;
  footer?: ReactNode;
  onEndReached?: () => void;
}

/** What the scroll handler reads: it is added once, and finds the latest values here. */
interface Tracked {
  count: number;
  onEndReached?: () => void;
  /** The scroller's height and the list's top in the scroller's content. */
  height: number;
  offset: number;
  first?: string | number;
  /** The length of the list at the last call of `onEndReached`. */
  endReachedAt: number;
  update?: (scrolled?: boolean) => void;
}

/**
 * A virtual list of rows that all have one height, so where each row goes is known without
 * measuring any: the rows sit at their place in a box as tall as the whole list, and the box keeps
 * its layout to itself, so rows that come and go lay out only themselves. A scroll step only reads
 * the scroll position; the rows change when the view nears the edge of those kept in the page,
 * several at once, in a task after the frame. Unlike `FixedRowsList` (places handed from row to row,
 * redrawn at every scroll step), each row is its own element and the page holds them in their
 * order, as the screen reader and a search in the page meet them.
 */
export function KeptRowsList<T>({ scroller, items, itemKey, renderItem, rowHeight, footer, onEndReached }: KeptRowsListProps<T>): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<RowWindow>();
  const shown = useRef<RowWindow | undefined>(undefined);
  const tracked = useRef<Tracked>({ count: items.length, height: 0, offset: 0, endReachedAt: -1 });
  const places = useRef({ rowHeight, byIndex: new Map<number, RowPlace>() });
  if (places.current.rowHeight !== rowHeight) places.current = { rowHeight, byIndex: new Map() };
  const placeOf = (index: number): RowPlace => {
    const known = places.current.byIndex;
    let place = known.get(index);
    if (!place) {
      place = { className: 'lk-fixed-row', style: { height: rowHeight, transform: `translateY(${index * rowHeight}px)` } };
      known.set(index, place);
    }
    return place;
  };

  // A page more, fewer rows or a new list: the window and the end of the list are looked at again
  // (first of the effects, so the scroll handler's first look already has the callback).
  useLayoutEffect(() => {
    const now = tracked.current;
    const first = items.length > 0 ? itemKey(items[0] as T) : undefined;
    // A list that got shorter or starts with another row is a new list (a refresh, a new search):
    // its end is reached again whatever its length.
    if (items.length < now.count || first !== now.first) now.endReachedAt = -1;
    now.count = items.length;
    now.first = first;
    now.onEndReached = onEndReached;
    now.update?.();
  }, [items, onEndReached, itemKey]);

  useLayoutEffect(() => {
    const now = tracked.current;
    const layout = (): KeptWindowInput => ({ scrolledIn: scroller.scrollTop - now.offset, viewHeight: now.height, rowHeight, count: now.count });
    const update = (scrolled = false) => {
      const at = layout();
      const before = shown.current;
      const next = keptRowWindow(before, at);
      if (next !== before) {
        shown.current = next;
        // The new rows are drawn in a task of their own, after this frame, while the spare rows
        // still cover the screen; a jump past them is drawn in this frame, rather than a blank screen.
        const onScreen = rowsAround(at, 0);
        const blank = !before || onScreen.first < before.first || onScreen.last > before.last;
        if (scrolled && blank) flushSync(() => setRange(next));
        else setRange(next);
      }
      // Once for each length of the list, as soon as the spare rows below the screen reach its end.
      if (now.count > 0 && rowsAround(at, KEPT_ROWS.spare).last >= now.count && now.endReachedAt !== now.count) {
        now.endReachedAt = now.count;
        now.onEndReached?.();
      }
    };
    const onScroll = () => update(true);
    const measure = () => {
      now.height = scroller.clientHeight;
      const list = box.current;
      if (list) now.offset = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      update();
    };
    now.update = update;
    measure();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resizes?.observe(scroller);
    return () => {
      now.update = undefined;
      scroller.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
    };
  }, [scroller, rowHeight]);

  const rows: ReactNode[] = [];
  if (range) {
    for (let index = range.first; index < Math.min(range.last, items.length); index++) {
      const item = items[index] as T;
      rows.push(<Fragment key={itemKey(item)}>{renderItem(item, index, placeOf(index))}</Fragment>);
    }
  }
  return (
    <>
      <div ref={box} className="lk-fixed-rows" style={{ height: items.length * rowHeight }}>
        {rows}
      </div>
      {footer}
    </>
  );
}
