import type { FrameScheduler } from './FrameScheduler';
import type { LogoCodec, LogoFrame } from './LogoCodec';

export type LogoFrameListener = (frame: LogoFrame) => void;

export interface LogoCompleterOptions {
  /** Frames to drop at the start, on top of the first frame, which is always dropped. */
  readonly skipFrames: number;
  /** Called once, 300 ms after the last frame; also when the logo cannot be played at all. */
  readonly onFinished?: () => void;
  readonly scheduler: FrameScheduler;
  /** Where decoding failures are reported; they are not shown to the user. */
  readonly report: (error: unknown, context: string) => void;
}

const FINISH_DELAY_MS = 300;

/**
 * Plays the logo once: drops the first `skipFrames` + 1 frames, shows every following frame for
 * half its stored time, keeps the last one on screen and calls `onFinished` 300 ms after it.
 *
 * Only one frame is decoded ahead of the one shown. Frames are driven by the UI's frame callbacks;
 * a frame whose time has not yet come waits on a timer rather than polling every UI frame.
 *
 * The splash waits for `onFinished` before it leaves, so the logo must never leave it waiting: a
 * logo that cannot be read or decoded, or a frame that fails, still calls back (at once), and a
 * still image calls back 300 ms after it is shown.
 */
export class LogoFrameImageStreamCompleter {
  readonly #listeners = new Set<LogoFrameListener>();
  #codec: LogoCodec | undefined;
  #nextFrame: LogoFrame | undefined;
  #shownFrame: LogoFrame | undefined;
  #shownAtMs: number | undefined;
  #frameDurationUs: number | undefined;
  #framesEmitted = 0;
  #cancelTimer: (() => void) | undefined;
  #frameCallbackScheduled = false;
  #done = false;
  #finished = false;
  #disposed = false;

  constructor(
    codec: Promise<LogoCodec>,
    private readonly options: LogoCompleterOptions,
  ) {
    codec.then(
      (ready) => this.#handleCodecReady(ready),
      (error: unknown) => this.#fail(error, 'resolving an image codec'),
    );
  }

  /** Frames handed out so far, the dropped ones included. */
  get framesEmitted(): number {
    return this.#framesEmitted;
  }

  addListener(listener: LogoFrameListener): void {
    if (this.#listeners.size === 0 && this.#codec && !this.#done) {
      // A frame decoded before the view went is dropped like a skipped one, so the loop still
      // ends on the asset's last frame instead of wrapping round to its first.
      if (this.#nextFrame) {
        this.#nextFrame.release();
        this.#nextFrame = undefined;
        this.#framesEmitted++;
      }
      void this.#decodeNextFrameAndSchedule();
    }
    this.#listeners.add(listener);
  }

  removeListener(listener: LogoFrameListener): void {
    this.#listeners.delete(listener);
    if (this.#listeners.size === 0) {
      this.#cancelTimer?.();
      this.#cancelTimer = undefined;
    }
  }

  /** Frees the decoder. A 300 ms wait already started still ends with the callback. */
  dispose(): void {
    this.#disposed = true;
    this.#done = true;
    this.#cancelTimer?.();
    this.#nextFrame?.release();
    this.#shownFrame?.release();
    this.#nextFrame = this.#shownFrame = undefined;
    this.#codec?.close();
  }

  #handleCodecReady(codec: LogoCodec): void {
    if (this.#disposed) {
      codec.close();
      return;
    }
    this.#codec = codec;
    for (let i = 0; i <= this.options.skipFrames; i++) {
      codec.skipFrame();
      this.#framesEmitted++;
    }
    if (this.#listeners.size > 0) void this.#decodeNextFrameAndSchedule();
  }

  async #decodeNextFrameAndSchedule(): Promise<void> {
    const codec = this.#codec;
    if (!codec || this.#done) return;
    let frame: LogoFrame;
    try {
      frame = await codec.nextFrame();
    } catch (error) {
      this.#fail(error, 'resolving an image frame');
      return;
    }
    if (this.#disposed) {
      frame.release();
      return;
    }
    this.#nextFrame?.release();
    this.#nextFrame = frame;
    if (codec.frameCount === 1) {
      this.#emitFrame(frame);
      this.#nextFrame = undefined;
      this.#finishLater();
      return;
    }
    this.#scheduleAppFrame();
  }

  #scheduleAppFrame(): void {
    this.#cancelTimer = undefined;
    if (this.#frameCallbackScheduled) return;
    this.#frameCallbackScheduled = true;
    this.options.scheduler.requestFrame((timeMs) => this.#handleAppFrame(timeMs));
  }

  #handleAppFrame(timeMs: number): void {
    this.#frameCallbackScheduled = false;
    const codec = this.#codec;
    const frame = this.#nextFrame;
    if (this.#listeners.size === 0 || !codec || !frame || this.#done) return;
    if (this.#shownAtMs !== undefined && this.#frameDurationUs !== undefined && !this.#hasFrameDurationPassed(timeMs)) {
      const restMs = (this.#frameDurationUs - (timeMs - this.#shownAtMs) * 1000) / 1000;
      this.#cancelTimer = this.options.scheduler.setTimer(() => this.#scheduleAppFrame(), restMs);
      return;
    }
    this.#emitFrame(frame);
    this.#shownAtMs = timeMs;
    this.#frameDurationUs = Math.floor(frame.durationUs / 2);
    this.#nextFrame = undefined;
    const completedLoops = Math.floor(this.#framesEmitted / codec.frameCount);
    if (completedLoops === 0) void this.#decodeNextFrameAndSchedule();
    else this.#finishLater();
  }

  #hasFrameDurationPassed(timeMs: number): boolean {
    return (timeMs - (this.#shownAtMs ?? 0)) * 1000 >= (this.#frameDurationUs ?? 0);
  }

  #emitFrame(frame: LogoFrame): void {
    for (const listener of [...this.#listeners]) listener(frame);
    if (this.#shownFrame !== frame) this.#shownFrame?.release();
    this.#shownFrame = frame;
    this.#framesEmitted++;
  }

  #finishLater(): void {
    this.#done = true;
    this.options.scheduler.setTimer(() => this.#finish(), FINISH_DELAY_MS);
  }

  #fail(error: unknown, context: string): void {
    this.options.report(error, context);
    this.#done = true;
    this.#finish();
  }

  #finish(): void {
    if (this.#finished) return;
    this.#finished = true;
    this.options.onFinished?.();
  }
}
