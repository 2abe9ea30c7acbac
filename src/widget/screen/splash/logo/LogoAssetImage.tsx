import { useEffect, useRef, type ReactElement } from 'react';
import { Log } from '../../../../library/logging/Log';
import { AppAssetBundle } from '../../../../library/device/assets/AppAssetBundle';
import { removeBootLogo } from '../bootLogo';
import { browserFrameScheduler } from './FrameScheduler';
import { loadLogoCodec } from './loadLogoCodec';
import type { LogoFrame } from './LogoCodec';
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
    const codec = loadLogoCodec(asset, AppAssetBundle.get());
    void codec.then(
      (ready) => {
        canvas.width = ready.width;
        canvas.height = ready.height;
        canvas.style.width = `${ready.width / scale}px`;
        canvas.style.height = `${ready.height / scale}px`;
      },
      () => undefined,
    );
    const completer = new LogoFrameImageStreamCompleter(codec, {
      skipFrames,
      onFinished: finish,
      scheduler: browserFrameScheduler,
      report: (error, context) => Log.w(`Logo animation: ${context}`, error),
    });
    let context: CanvasRenderingContext2D | null | undefined;
    const listener = (frame: LogoFrame): void => {
      context ??= canvas.getContext('2d');
      if (context) frame.paint(context);
      if (++painted === 1) {
        // The animation now covers the page's still first frame, in the same place.
        removeBootLogo();
        performance.mark('larkmoor:logo-start');
      }
    };
    completer.addListener(listener);
    const watchdog = setTimeout(finish, timeoutMs);
    return () => {
      clearTimeout(watchdog);
      completer.removeListener(listener);
      completer.dispose();
    };
  }, [asset, scale, skipFrames, timeoutMs]);

  return <canvas ref={canvasRef} className="lk-logo" role="img" aria-label="Larkmoor" data-testid="logo" />;
}
