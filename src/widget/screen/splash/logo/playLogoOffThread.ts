import type { LogoWorkerEvent, LogoWorkerStart } from './logoWorkerProtocol';

export interface OffThreadLogo {
  onSize(width: number, height: number): void;
  onFirstFrame(): void;
  /** The loop has ended, or the worker failed (then `frames` is what was painted before). */
  onFinished(frames: number): void;
  onReport(context: string, message: string): void;
}

/** Whether this browser can hand a canvas to a worker that decodes the logo there. */
export function canPlayLogoOffThread(canvas: HTMLCanvasElement): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof canvas.transferControlToOffscreen === 'function' &&
    typeof ImageDecoder !== 'undefined'
  );
}

/**
 * Plays the logo on `canvas` in a worker: the page's main thread only hears of the first frame
 * and the end. The answer stops the worker.
 */
export function playLogoOffThread(canvas: HTMLCanvasElement, bytes: Uint8Array<ArrayBuffer>, skipFrames: number, events: OffThreadLogo): () => void {
  const worker = new Worker(new URL('./logoWorker.ts', import.meta.url), { type: 'module', name: 'logo' });
  let frames = 0;
  worker.addEventListener('message', ({ data }: MessageEvent<LogoWorkerEvent>) => {
    switch (data.kind) {
      case 'size':
        return events.onSize(data.width, data.height);
      case 'first-frame':
        frames = 1;
        return events.onFirstFrame();
      case 'finished':
        return events.onFinished(data.frames);
      case 'report':
        return events.onReport(data.context, data.message);
    }
  });
  // A worker that cannot start must not leave the splash waiting for the logo.
  worker.addEventListener('error', () => events.onFinished(frames));
  const offscreen = canvas.transferControlToOffscreen();
  const start: LogoWorkerStart = { canvas: offscreen, bytes: bytes.buffer, skipFrames };
  worker.postMessage(start, [offscreen, bytes.buffer]);
  return () => worker.terminate();
}
