export interface DragSample {
  /** Vertical position in px. */
  readonly y: number;
  /** Time in ms. */
  readonly time: number;
}

/** Samples older than this before the release do not count towards the fling's speed. */
const WINDOW_MS = 100;

/**
 * The vertical velocity (px/s) at the end of a drag, from the samples of its last 100 ms; negative
 * is upwards. A finger that stopped before lifting has velocity 0.
 */
export function dragVelocity(samples: readonly DragSample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const recent = samples.filter((sample) => last.time - sample.time <= WINDOW_MS);
  const first = recent[0];
  if (!first || last.time === first.time) return 0;
  return ((last.y - first.y) / (last.time - first.time)) * 1000;
}
