/** The UI's frame clock and timers, injectable so the logo's timing can be driven in tests. */
export interface FrameScheduler {
  /** Calls back at the UI's next frame with that frame's time stamp in ms. */
  requestFrame(callback: (timeMs: number) => void): void;
  /** Calls back after `ms`; the answer cancels it. */
  setTimer(callback: () => void, ms: number): () => void;
}

export const browserFrameScheduler: FrameScheduler = {
  requestFrame: (callback) => {
    requestAnimationFrame(callback);
  },
  setTimer: (callback, ms) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};
