import { useRef, type PointerEvent } from 'react';

/** A horizontal move at least this long, and longer than it is high, counts as a swipe. */
const MIN_SWIPE_PX = 60;

/**
 * Pointer handlers that report a horizontal swipe: `onSwipe('next')` for a finger moving from
 * the end side to the start side (right to left in a left-to-right layout), `'previous'` the other way.
 */
export function useHorizontalSwipe(onSwipe: (direction: 'next' | 'previous') => void) {
  const start = useRef<{ x: number; y: number }>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = undefined;
      if (!from) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < MIN_SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
      const rtl = getComputedStyle(event.currentTarget as Element).direction === 'rtl';
      const towardsStart = rtl ? dx > 0 : dx < 0;
      onSwipe(towardsStart ? 'next' : 'previous');
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}
