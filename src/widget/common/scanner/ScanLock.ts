/** What the lock needs of its scanner. */
export interface ScanLockTarget {
  /** The owner is busy with a code: codes are ignored, and the lock is not set for them. */
  isLoading(): boolean;
  /** Runs for each accepted code, before `onDetect`: the phone's haptic feedback. */
  feedback(): void;
  onDetect(text: string): void;
}

/**
 * Lets one code through per lock period. There is no comparison of texts: the same code held in
 * front of the camera is delivered again each time the period ends, and any code read within the
 * period is dropped. The lock is set before `onDetect` runs, so a code read while the owner handles
 * the previous one is dropped too.
 */
export class ScanLock {
  #locked = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;

  constructor(
    private readonly lockDurationMs: number,
    private readonly target: ScanLockTarget,
  ) {}

  get locked(): boolean {
    return this.#locked;
  }

  /**
   * A code the camera read. A code without text (a format the decoder found but could not read)
   * is no code to hand on and does not lock. Answers whether the code was delivered.
   */
  offer(text: string | undefined): boolean {
    if (this.#disposed || this.#locked || this.target.isLoading() || text === undefined || text === '') return false;
    this.#locked = true;
    this.target.feedback();
    this.target.onDetect(text);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#locked = false;
    }, this.lockDurationMs);
    return true;
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
  }
}
