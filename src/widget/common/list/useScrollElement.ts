import { useEffect, useState, type RefObject } from 'react';

export interface IonContentElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** The scroller inside an IonContent, once the content has made it; undefined until then. */
export function useScrollElement(content: RefObject<IonContentElement | null>): HTMLElement | undefined {
  const [scroller, setScroller] = useState<HTMLElement>();
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
    };
  }, [content]);
  return scroller;
}
