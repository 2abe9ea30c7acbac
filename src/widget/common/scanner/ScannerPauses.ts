import { Log } from '../../../library/logging/Log';

/** Why the camera may not run: its owner asked, the scanner is out of view, the app is in the background. */
export type PauseReason = 'owner' | 'outOfView' | 'background';

/** What the pauses act on: the camera view's own pause and resume. */
export interface PausableCamera {
  pause(): Promise<void>;
  resume(): Promise<void>;
}

/**
 * The scanner's camera runs while nothing holds it paused. Each source of a pause sets or clears
 * its own reason, so one that ends (the scanner scrolled back into view) never resumes a camera
 * that another still holds (the owner asked for a pause). A failure is logged and the rest goes on.
 */
export class ScannerPauses {
  readonly #reasons = new Set<PauseReason>();
  #camera: PausableCamera | undefined;
  /** What the camera was last told; a camera starts running. */
  #told = true;
  #timer: ReturnType<typeof setTimeout> | undefined;

  get running(): boolean {
    return this.#reasons.size === 0;
  }

  /** The camera once it exists; it is brought to the current state at once. */
  attach(camera: PausableCamera | undefined): void {
    this.#camera = camera;
    this.#told = true;
    if (camera !== undefined && !this.running) this.#apply(false);
  }

  set(reason: PauseReason, paused: boolean): void {
    const before = this.running;
    if (paused) this.#reasons.add(reason);
    else this.#reasons.delete(reason);
    if (this.running !== before) this.#apply(this.running);
  }

  /** Stops the camera and starts it again `delayMs` later, if it should run then (a rotated Android screen). */
  restart(delayMs: number): void {
    if (!this.running) return;
    this.#apply(false);
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      if (this.running) this.#apply(true);
    }, delayMs);
  }

  /** Resumes at once when it should run (iOS after a change of the window). */
  refresh(): void {
    const camera = this.#camera;
    if (camera === undefined || !this.running) return;
    this.#told = true;
    camera.resume().catch((error: unknown) => Log.e('Camera error', error));
  }

  dispose(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#camera = undefined;
  }

  #apply(run: boolean): void {
    const camera = this.#camera;
    if (camera === undefined || run === this.#told) return;
    this.#told = run;
    (run ? camera.resume() : camera.pause()).catch((error: unknown) => Log.e('Camera error', error));
  }
}
