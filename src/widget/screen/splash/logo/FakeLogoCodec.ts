/*
 * Frames without pictures, for testing a player: a frame carries just its index and stored time,
 * and remembers whether it was released. The codec wraps round after its last frame and notes in
 * `decoded` what it handed out, so skipped frames leave no trace there.
 */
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
    // Rejects after the index has moved on, so the next call gets the following frame.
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
