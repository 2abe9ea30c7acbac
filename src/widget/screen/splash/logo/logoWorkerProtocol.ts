/** What the page sends the logo worker: the canvas to paint, the logo's bytes, the frames to skip. */
export interface LogoWorkerStart {
  readonly canvas: OffscreenCanvas;
  readonly bytes: ArrayBuffer;
  readonly skipFrames: number;
}

/** What the logo worker tells the page. */
export type LogoWorkerEvent =
  | { readonly kind: 'size'; readonly width: number; readonly height: number }
  | { readonly kind: 'first-frame' }
  | { readonly kind: 'finished'; readonly frames: number }
  | { readonly kind: 'report'; readonly context: string; readonly message: string };
