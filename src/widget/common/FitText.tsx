import { useLayoutEffect, useRef, type ReactElement } from 'react';

/**
 * One line of text that shrinks to fit its box instead of wrapping or being cut off. The scale is
 * measured after layout and again whenever the box changes size.
 */
export function FitText({ text }: { text: string }): ReactElement {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const span = ref.current;
    const box = span?.parentElement;
    if (!span || !box) return undefined;
    const fit = (): void => {
      span.style.transform = '';
      const style = getComputedStyle(box);
      const room = box.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
      const needed = span.scrollWidth;
      if (room > 0 && needed > room) span.style.transform = `scale(${room / needed})`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={ref} className="lk-fit-text">
      {text}
    </span>
  );
}
