import { Log } from '../../logging/Log';
import type { CodeCamera, CodeCameraCallbacks, CodeCameraView, ScannedCode } from './CodeCamera';
import { CodeDecoder } from './CodeDecoder';

/** Frames are searched at most this often; each one waits for the answer on the one before. */
const FRAME_INTERVAL_MS = 120;
/** Frames are scaled down to this width at the most: enough for a code held in the scan square. */
const FRAME_WIDTH = 720;

/** The torch is a camera setting browsers expose beyond the standard ones. */
interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** The user (or the browser's policy) refused the camera, as opposed to a camera that failed. */
function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
}

class WebCodeCameraView implements CodeCameraView {
  readonly #listeners = new Set<(code: ScannedCode) => void>();
  readonly #decoder = new CodeDecoder();
  readonly #canvas = document.createElement('canvas');
  #stream: MediaStream | undefined;
  #wanted = true;
  #disposed = false;
  #torch = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** Starts and stops of the camera run one after another. */
  #queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly media: MediaDevices,
  ) {}

  /** Asks for the camera; rejects as the browser does when the user refuses it. */
  start(): Promise<void> {
    return this.#run(() => this.#open());
  }

  listen(listener: (code: ScannedCode) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  pause(): Promise<void> {
    this.#wanted = false;
    return this.#run(async () => this.#close());
  }

  resume(): Promise<void> {
    this.#wanted = true;
    return this.#run(() => this.#open());
  }

  async toggleTorch(): Promise<void> {
    const track = this.#track();
    if (track === undefined) return;
    await track.applyConstraints({ advanced: [{ torch: !this.#torch } as MediaTrackConstraintSet] });
    this.#torch = !this.#torch;
  }

  async isTorchOn(): Promise<boolean | undefined> {
    return this.#track() === undefined ? undefined : this.#torch;
  }

  async hasFlash(): Promise<boolean> {
    const capabilities = this.#track()?.getCapabilities?.() as TorchCapabilities | undefined;
    return capabilities?.torch === true;
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#wanted = false;
    this.#listeners.clear();
    await this.#run(async () => this.#close());
    this.#decoder.dispose();
    this.video.remove();
  }

  #run(step: () => Promise<void>): Promise<void> {
    const next = this.#queue.then(step);
    this.#queue = next.catch(() => undefined);
    return next;
  }

  #track(): MediaStreamTrack | undefined {
    return this.#stream?.getVideoTracks()[0];
  }

  async #open(): Promise<void> {
    if (this.#stream !== undefined || !this.#wanted || this.#disposed) return;
    const stream = await this.media.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } });
    if (!this.#wanted || this.#disposed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.#stream = stream;
    this.#torch = false;
    this.video.srcObject = stream;
    await this.video.play().catch((error: unknown) => Log.e('Camera error', error));
    this.#scheduleFrame();
  }

  #close(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    for (const track of this.#stream?.getTracks() ?? []) track.stop();
    this.#stream = undefined;
    this.video.srcObject = null;
  }

  #scheduleFrame(): void {
    this.#timer = setTimeout(() => void this.#searchFrame(), FRAME_INTERVAL_MS);
  }

  async #searchFrame(): Promise<void> {
    this.#timer = undefined;
    const stream = this.#stream;
    const { videoWidth, videoHeight } = this.video;
    if (stream === undefined) return;
    if (videoWidth > 0 && videoHeight > 0) {
      const scale = Math.min(1, FRAME_WIDTH / videoWidth);
      const width = Math.round(videoWidth * scale);
      const height = Math.round(videoHeight * scale);
      this.#canvas.width = width;
      this.#canvas.height = height;
      const context = this.#canvas.getContext('2d', { willReadFrequently: true });
      if (context !== null) {
        context.drawImage(this.video, 0, 0, width, height);
        const text = await this.#decoder.decode({ width, height, rgba: context.getImageData(0, 0, width, height).data });
        // A code read from a frame taken before a pause is dropped with it.
        if (text !== undefined && this.#stream === stream) for (const listener of [...this.#listeners]) listener({ text });
      }
    }
    if (this.#stream === stream) this.#scheduleFrame();
  }
}

/**
 * The browser's camera through getUserMedia, its frames decoded off the main thread. A paused
 * camera is released (its light goes off) and asked for again when it resumes.
 */
export class WebCodeCamera implements CodeCamera {
  constructor(private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices) {}

  open(host: HTMLElement, callbacks: CodeCameraCallbacks): () => void {
    let cancelled = false;
    const video = document.createElement('video');
    video.className = 'lk-camera-video';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    host.append(video);
    const media = this.media;
    if (media === undefined) {
      // A page without camera access (no secure origin, no camera API): as good as refused.
      queueMicrotask(() => !cancelled && callbacks.onPermission(false));
      return () => {
        cancelled = true;
        video.remove();
      };
    }
    const view = new WebCodeCameraView(video, media);
    callbacks.onCreated(view);
    view.start().then(
      () => !cancelled && callbacks.onPermission(true),
      (error: unknown) => {
        if (!isRefusal(error)) Log.e('Camera error', error);
        if (!cancelled) callbacks.onPermission(false);
      },
    );
    return () => {
      cancelled = true;
    };
  }
}
