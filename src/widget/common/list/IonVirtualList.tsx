import type { ReactElement, ReactNode, RefObject } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { KeptRowsList, type RowPlace } from './KeptRowsList';
import { useScrollElement, type IonContentElement } from './useScrollElement';

export interface IonVirtualListProps<T> {
  /** The IonContent whose scroller the list rides on, so pull to refresh and the app bar keep working. */
  content: RefObject<IonContentElement | null>;
  items: readonly T[];
  itemKey: (item: T) => string | number;
  /** With `fixedItemHeight`, each row is one element that takes `place` (its class and style). */
  renderItem: (item: T, index: number, place?: RowPlace) => ReactNode;
  /** The row after the last item (the page spinner or the bottom space). */
  footer?: ReactNode;
  /** Called each time the list is scrolled to its end; the caller ignores calls while a page loads. */
  onEndReached?: () => void;
  /** The height of every row where all have one: the list then measures none of them and places them itself. */
  fixedItemHeight?: number;
}

type ListContext = { footer?: ReactNode };
// Made once: new components on every render would remount the footer row each time.
const components = { Footer: ({ context }: { context?: ListContext }) => <>{context?.footer}</> };

/**
 * A long list that renders only the rows near the screen, inside an IonContent's own scroller: a
 * plain list of a few thousand rows takes seconds to lay out on a phone.
 */
export function IonVirtualList<T>({ content, items, itemKey, renderItem, footer, onEndReached, fixedItemHeight }: IonVirtualListProps<T>): ReactElement | null {
  const scroller = useScrollElement(content);
  if (!scroller) return null;
  if (fixedItemHeight !== undefined) {
    return (
      <KeptRowsList scroller={scroller} items={items} itemKey={itemKey} renderItem={renderItem} rowHeight={fixedItemHeight} footer={footer} onEndReached={onEndReached} />
    );
  }
  return (
    <Virtuoso<T, ListContext>
      customScrollParent={scroller}
      data={items}
      computeItemKey={(_, item) => itemKey(item)}
      itemContent={(index, item) => renderItem(item, index)}
      endReached={onEndReached}
      increaseViewportBy={{ top: 120, bottom: 360 }}
      context={{ footer }}
      components={components}
    />
  );
}
