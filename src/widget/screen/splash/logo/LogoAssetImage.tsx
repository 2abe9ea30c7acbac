import { useEffect, useRef, type ReactElement } from 'react';
import { Log } from '../../../../library/logging/Log';
import { AppAssetBundle } from '../../../../library/device/assets/AppAssetBundle';
import { removeBootLogo } from '../bootLogo';
import { browserFrameScheduler } from './FrameScheduler';
import { loadLogoCodec, readLogo } from './loadLogoCodec';
import type { LogoCodec, LogoFrame } from './LogoCodec';
import { canPlayLogoOffThread, playLogoOffThread } from './playLogoOffThread';
import { LogoFrameImageStreamCompleter } from './LogoFrameImageStreamCompleter';

export interface LogoAssetImageProps {
  /** The animated GIF under "resources/assets/animation/". */
  asset: string;
  /** Image pixels per CSS pixel. */
  scale?: number;
  skipFrames: number;
  onFinished: () => void;
  /** Moves on even if the animation stalls (a slow decoder, a page kept in the background). */
  timeoutMs?: number;
}

export const LOGO_TIMEOUT_MS = 5000;

/**
 * The start-up logo, played once on a canvas; `onFinished` is called exactly once. The marks
 * "larkmoor:logo-start" (first frame painted) and "larkmoor:logo-finished" (with the number of frames
 * painted) are read by the browser tests and the start-up bench.
 */
export function LogoAssetImage({ asset, scale = 1, skipFrames, onFinished, timeoutMs = LOGO_TIMEOUT_MS }: LogoAssetImageProps): ReactElement {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const finishedRef = useRef(onFinished);
  useEffect(() => {
    finishedRef.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    let finished = false;
    let painted = 0;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      removeBootLogo();
      canvas.dataset.finished = 'true';
      performance.mark('larkmoor:logo-finished', { detail: { frames: painted } });
      finishedRef.current();
    };
    const firstFrame = (): void => {
      // The animation now covers the page's still first frame, in the same place.
      removeBootLogo();
      performance.mark('larkmoor:logo-start');
    };
    const setSize = (width: number, height: number): void => {
      canvas.style.width = `${width / scale}px`;
      canvas.style.height = `${height / scale}px`;
    };
    const report = (error: unknown, context: string): void => Log.w(`Logo animation: ${context}`, error);
    let stop: () => void;
    if (canPlayLogoOffThread(canvas)) {
      // Decoded and painted in a worker: the page's main thread stays free for the next screen.
      let stopWorker: (() => void) | undefined;
      let stopped = false;
      void readLogo(asset, AppAssetBundle.get()).then(
        (bytes) => {
          if (stopped) return;
          try {
            stopWorker = startWorker(bytes);
          } catch (error) {
            report(error, 'starting the logo worker');
            finish();
          }
        },
        (error: unknown) => {
          report(error, 'resolving an image codec');
          finish();
        },
      );
      const startWorker = (bytes: Uint8Array<ArrayBuffer>) =>
        playLogoOffThread(canvas, bytes, skipFrames, {
            onSize: setSize,
            onFirstFrame: () => {
              painted = 1;
              firstFrame();
            },
            onFinished: (frames) => {
              painted = frames;
              finish();
            },
            onReport: (context, message) => report(message, context),
          });
      stop = () => {
        stopped = true;
        stopWorker?.();
      };
    } else {
      stop = playLogoHere(canvas, loadLogoCodec(asset, AppAssetBundle.get()), skipFrames, {
        onSize: (width, height) => {
          canvas.width = width;
          canvas.height = height;
          setSize(width, height);
        },
        onFrame: () => {
          if (++painted === 1) firstFrame();
        },
        onFinished: finish,
        report,
      });
    }
    const watchdog = setTimeout(finish, timeoutMs);
    return () => {
      clearTimeout(watchdog);
      stop();
    };
  }, [asset, scale, skipFrames, timeoutMs]);

  // A canvas handed to a worker cannot be handed over again: another logo gets a canvas of its own.
  return <canvas key={`${asset} ${skipFrames}`} ref={canvasRef} className="lk-logo" role="img" aria-label="Larkmoor" data-testid="logo" />;
}

interface HereEvents {
  onSize(width: number, height: number): void;
  onFrame(): void;
  onFinished(): void;
  report(error: unknown, context: string): void;
}

/** Plays the logo on the page's main thread (where no worker can take a canvas); the answer stops it. */
function playLogoHere(canvas: HTMLCanvasElement, codec: Promise<LogoCodec>, skipFrames: number, events: HereEvents): () => void {
  void codec.then((ready) => events.onSize(ready.width, ready.height), () => undefined);
  const completer = new LogoFrameImageStreamCompleter(codec, {
    skipFrames,
    onFinished: events.onFinished,
    scheduler: browserFrameScheduler,
    report: events.report,
  });
  let context: CanvasRenderingContext2D | null | undefined;
  const listener = (frame: LogoFrame): void => {
    context ??= canvas.getContext('2d');
    if (context) frame.paint(context);
    events.onFrame();
  };
  completer.addListener(listener);
  return () => {
    completer.removeListener(listener);
    completer.dispose();
  };
}
