import type { FrameScheduler } from './FrameScheduler';
import type { LogoCodec, LogoFrame } from './LogoCodec';

export class FakeLogoFrame implements LogoFrame {
  released = false;
  constructor(
    readonly index: number,
    readonly durationUs: number,
  ) {}
  paint(): void {}
  release(): void {
    this.released = true;
  }
}

/** Frames named by their index; `failAt` makes decoding that frame fail. */
export class FakeLogoCodec implements LogoCodec {
  readonly width = 10;
  readonly height = 10;
  readonly decoded: number[] = [];
  failAt: number | undefined;
  closed = false;
  #index = 0;

  constructor(readonly durationsUs: readonly number[]) {}

  get frameCount(): number {
    return this.durationsUs.length;
  }

  nextFrame(): Promise<LogoFrame> {
    const index = this.#index;
    this.#index = (index + 1) % this.frameCount;
    if (index === this.failAt) return Promise.reject(new Error(`frame ${index} is broken`));
    this.decoded.push(index);
    return Promise.resolve(new FakeLogoFrame(index, this.durationsUs[index] ?? 0));
  }

  skipFrame(): void {
    this.#index = (this.#index + 1) % this.frameCount;
  }

  close(): void {
    this.closed = true;
  }
}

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
