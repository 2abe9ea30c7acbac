import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { filledWindow, rowsBySlot, rowWindow, slotCount, type RowWindow } from './fixedRowWindow';
import { useScrollElement, type IonContentElement } from './useScrollElement';
import './list.css';

export interface FixedRowsListProps<T> {
  /** The IonContent whose scroller the list rides on, so pull to refresh and the app bar keep working. */
  content: RefObject<IonContentElement | null>;
  items: readonly T[];
  /** The height of every row, in px. */
  rowHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** After the last row (the page spinner or the bottom space). */
  footer?: ReactNode;
  /** Called once each time the last row comes into the drawn rows with a new number of items. */
  onEndReached?: () => void;
}

/** Drawn beyond the view: a little above, more below, where a downward scroll goes next. */
const ABOVE = 120;
const BELOW = 360;

const same = (a: RowWindow, b: RowWindow) => a.first === b.first && a.last === b.last;

/**
 * A long list whose rows all have one height, inside an IonContent's own scroller: only the rows
 * near the view are in the page, each placed by its index alone, so nothing is measured. A fixed
 * set of places is kept, each always holding a row, and a row scrolled out hands its place to the
 * one scrolled in: in a fling the page's elements are updated with new text instead of being made
 * and thrown away (an even number of places: alternate rows keep their tint in theirs), and each
 * place is its own layout and paint (`contain: strict`), so a new row lays out nothing else.
 */
export function FixedRowsList<T>({ content, items, rowHeight, renderItem, footer, onEndReached }: FixedRowsListProps<T>): ReactElement | null {
  const scroller = useScrollElement(content);
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ window: { first: 0, last: 0 }, height: 0 });
  const count = items.length;

  useLayoutEffect(() => {
    const element = box.current;
    if (!scroller || !element) return;
    const update = (sync: boolean) => {
      const scrolledIn = scroller.getBoundingClientRect().top - element.getBoundingClientRect().top;
      const height = scroller.clientHeight;
      const needed = rowWindow({ scrolledIn, viewHeight: height, rowHeight, count, above: ABOVE, below: BELOW });
      const window = filledWindow(needed, slotCount(height, rowHeight, ABOVE, BELOW), count);
      const next = (current: typeof view) => (same(current.window, window) && current.height === height ? current : { window, height });
      // Drawn before this frame is painted: a scroll must not show the places still empty.
      if (sync) flushSync(() => setView(next));
      else setView(next);
    };
    update(false);
    const onScroll = () => update(true);
    const resized = new ResizeObserver(() => update(false));
    resized.observe(scroller);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resized.disconnect();
    };
  }, [scroller, rowHeight, count]);

  const reachedEnd = count > 0 && view.window.last >= count;
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;
  useEffect(() => {
    if (reachedEnd) endReached.current?.();
  }, [reachedEnd, count]);

  if (!scroller) return null;
  const slots = rowsBySlot(view.window, slotCount(view.height, rowHeight, ABOVE, BELOW));
  return (
    <>
      <div ref={box} className="lk-fixed-rows" style={{ height: `${count * rowHeight}px` }}>
        {slots.map((index, slot) => {
          const item = index === undefined ? undefined : items[index];
          if (index === undefined || item === undefined) return null;
          const place: CSSProperties = { height: `${rowHeight}px`, transform: `translateY(${index * rowHeight}px)` };
          return (
            <div key={slot} className="lk-fixed-row" style={place} data-index={index}>
              {renderItem(item, index)}
            </div>
          );
        })}
      </div>
      {footer}
    </>
  );
}
