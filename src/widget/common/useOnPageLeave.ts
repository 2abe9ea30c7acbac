import { useEffect, useRef } from 'react';

/**
 * Runs `onLeave` once when the page goes (popped by the back button or the back action, or taken
 * with the whole stack). The latest callback of each render is the one run, so it may read what
 * the page last knew.
 */
export function useOnPageLeave(onLeave: () => void): void {
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => () => latest.current(), []);
}
