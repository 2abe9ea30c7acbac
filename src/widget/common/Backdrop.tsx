import { useRef, type PointerEvent, type ReactElement } from 'react';
import { dragVelocity, type DragSample } from './dragVelocity';
import './common.css';

export interface BackdropProps {
  visible: boolean;
  onTap?: () => void;
  onSwipeUp?: () => void;
}

/** Movement below this is a tap, above it a drag (the platform's touch slop). */
const SLOP_PX = 10;

/**
 * The dimming layer behind a filter panel. While visible a tap calls `onTap` and an upward fling
 * calls `onSwipeUp`; while hidden it lets every touch through.
 */
export function Backdrop({ visible, onTap, onSwipeUp }: BackdropProps): ReactElement {
  const samples = useRef<DragSample[]>([]);
  const start = (event: PointerEvent<HTMLDivElement>): void => {
    samples.current = [{ y: event.clientY, time: event.timeStamp }];
  };
  const move = (event: PointerEvent<HTMLDivElement>): void => {
    if (samples.current.length > 0) samples.current.push({ y: event.clientY, time: event.timeStamp });
  };
  const end = (event: PointerEvent<HTMLDivElement>): void => {
    const track = samples.current;
    samples.current = [];
    const first = track[0];
    if (!first) return;
    track.push({ y: event.clientY, time: event.timeStamp });
    if (Math.abs(event.clientY - first.y) < SLOP_PX) {
      onTap?.();
      return;
    }
    if (dragVelocity(track) < 0) onSwipeUp?.();
  };
  return (
    <div
      className={`lk-backdrop${visible ? ' lk-on' : ''}`}
      aria-hidden="true"
      data-testid="backdrop"
      onPointerDown={visible ? start : undefined}
      onPointerMove={visible ? move : undefined}
      onPointerUp={visible ? end : undefined}
      onPointerCancel={() => (samples.current = [])}
    />
  );
}
