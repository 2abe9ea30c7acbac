/** Where a frame is painted: a canvas on the page, or one handed to a worker. */
export type LogoPaintContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** One decoded frame of the logo, ready to paint. */
export interface LogoFrame {
  /** How long the frame is stored to stay, in microseconds. */
  readonly durationUs: number;
  paint(context: LogoPaintContext): void;
  /** Frees what the frame holds (a decoder's frame must be closed). */
  release(): void;
}

/**
 * Frames of an animated image in order, wrapping round after the last. Only the frame asked for
 * is decoded; nothing is cached beyond what the format needs to compose the next one.
 */
export interface LogoCodec {
  readonly frameCount: number;
  readonly width: number;
  readonly height: number;
  nextFrame(): Promise<LogoFrame>;
  /** Moves past the next frame without handing it out. */
  skipFrame(): void;
  close(): void;
}
