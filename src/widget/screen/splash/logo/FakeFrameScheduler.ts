import type { FrameScheduler } from './FrameScheduler';

/**
 * A UI clock for tests: frames every 16 ms and timers at their due time, both on a virtual clock
 * that only `advance` moves. Promise jobs run between steps, as they would between real frames.
 */
export class FakeFrameScheduler implements FrameScheduler {
  now = 0;
  readonly #frames: ((timeMs: number) => void)[] = [];
  #timers: { due: number; callback: () => void }[] = [];

  requestFrame(callback: (timeMs: number) => void): void {
    this.#frames.push(callback);
  }

  setTimer(callback: () => void, ms: number): () => void {
    const timer = { due: this.now + ms, callback };
    this.#timers.push(timer);
    return () => {
      this.#timers = this.#timers.filter((t) => t !== timer);
    };
  }

  get pendingTimers(): number {
    return this.#timers.length;
  }

  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    while (this.now < end) {
      this.now += 1;
      for (const timer of this.#timers.filter((t) => t.due <= this.now)) {
        this.#timers = this.#timers.filter((t) => t !== timer);
        timer.callback();
      }
      if (this.now % 16 === 0) for (const frame of this.#frames.splice(0)) frame(this.now);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
  }
}
