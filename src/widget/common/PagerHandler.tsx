import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { isAtScrollEnd } from './scrollEnd';

const ION_SCROLL_EVENTS = ['ionScroll', 'ionScrollEnd', 'ionScrollStart'] as const;

interface IonContentLike extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Shows `child` unchanged and calls `onLoadMore` on every scroll event that finds the list at its
 * end: from a native scroller inside it (a virtual list) or an IonContent with `scrollEvents`.
 * It has no guard of its own: one arrival at the end gives several calls, so the caller ignores
 * calls while a page loads or when no page remains. Events are only observed, never stopped, so
 * pull-to-refresh and other views above still see them.
 */
export function PagerHandler({ onLoadMore, child }: { onLoadMore: () => void; child: ReactNode }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onLoadMore);
  useEffect(() => {
    callback.current = onLoadMore;
  }, [onLoadMore]);
  useEffect(() => {
    const root = ref.current;
    if (!root) return undefined;
    const check = (element: HTMLElement): void => {
      if (isAtScrollEnd(element.scrollTop, element.scrollHeight - element.clientHeight)) callback.current();
    };
    const onScroll = (event: Event): void => {
      if (event.target instanceof HTMLElement) check(event.target);
    };
    const onIonScroll = (event: Event): void => {
      const content = event.target as IonContentLike | null;
      if (!content || typeof content.getScrollElement !== 'function') return;
      void content.getScrollElement().then(check);
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    for (const name of ION_SCROLL_EVENTS) root.addEventListener(name, onIonScroll);
    return () => {
      root.removeEventListener('scroll', onScroll, { capture: true });
      for (const name of ION_SCROLL_EVENTS) root.removeEventListener(name, onIonScroll);
    };
  }, []);
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
