// Plays the logo off the page's main thread: decodes and paints every frame on a canvas the page
// handed over, so that the page's own work (the next screen's code) never makes the logo stutter.
import type { FrameScheduler } from './FrameScheduler';
import type { LogoFrame } from './LogoCodec';
import { LogoFrameImageStreamCompleter } from './LogoFrameImageStreamCompleter';
import type { LogoWorkerEvent, LogoWorkerStart } from './logoWorkerProtocol';
import { openLogoCodec } from './loadLogoCodec';

/**
 * The worker globals used below; `requestAnimationFrame` is optional because not every browser
 * offers it inside a worker.
 */
interface WorkerScope {
  postMessage(message: LogoWorkerEvent): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<LogoWorkerStart>) => void): void;
  requestAnimationFrame?(callback: (timeMs: number) => void): number;
}

const scope = self as unknown as WorkerScope;

const workerFrameScheduler: FrameScheduler = {
  requestFrame: (callback) => {
    // Without animation frames a 16 ms timer stands in, about 60 calls a second, passing the
    // millisecond time the completer measures frame durations with.
    if (scope.requestAnimationFrame) scope.requestAnimationFrame(callback);
    else setTimeout(() => callback(performance.now()), 16);
  },
  setTimer: (callback, ms) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};

scope.addEventListener('message', ({ data }) => {
  const { canvas, bytes, skipFrames } = data;
  const codec = openLogoCodec(new Uint8Array(bytes));
  // Registered before the completer adds its own handlers to this promise, so the canvas is sized
  // before any frame is painted; setting the size later would clear it. The empty rejection
  // handler only prevents an unhandled rejection, as the completer reports the failure.
  void codec.then(
    (ready) => {
      canvas.width = ready.width;
      canvas.height = ready.height;
      scope.postMessage({ kind: 'size', width: ready.width, height: ready.height });
    },
    () => undefined,
  );
  let painted = 0;
  const context = canvas.getContext('2d');
  const completer = new LogoFrameImageStreamCompleter(codec, {
    skipFrames,
    // `painted` is read when the callback runs, so a codec that never opened gives 0.
    onFinished: () => scope.postMessage({ kind: 'finished', frames: painted }),
    scheduler: workerFrameScheduler,
    report: (error, where) => scope.postMessage({ kind: 'report', context: where, message: String(error) }),
  });
  completer.addListener((frame: LogoFrame) => {
    if (context) frame.paint(context);
    // Counts frames even without a 2D context, so the page still gets its one `first-frame`.
    if (++painted === 1) scope.postMessage({ kind: 'first-frame' });
  });
});
