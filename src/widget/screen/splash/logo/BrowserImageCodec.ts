/*
 * Plays an animated image through WebCodecs, decoding one frame per request. `create` opens a
 * decoder, waits for its frame count and decodes frame 0 once to learn the display size; from then
 * on an index that wraps round picks what `nextFrame` decodes. A frame handed out holds a
 * `VideoFrame` until its receiver releases it, while `close` ends the decoder itself.
 */
import type { LogoCodec, LogoFrame, LogoPaintContext } from './LogoCodec';

class VideoLogoFrame implements LogoFrame {
  constructor(private readonly frame: VideoFrame) {}

  get durationUs(): number {
    return this.frame.duration ?? 0;
  }

  paint(context: LogoPaintContext): void {
    // Without the clearing, the frame painted before would show through this one's transparent
    // pixels.
    context.clearRect(0, 0, context.canvas.width, context.canvas.height);
    context.drawImage(this.frame, 0, 0);
  }

  release(): void {
    this.frame.close();
  }
}

/** The browser's own decoder (WebCodecs `ImageDecoder`, in Chromium and the Android WebView). */
export class BrowserImageCodec implements LogoCodec {
  #index = 0;

  private constructor(
    private readonly decoder: ImageDecoder,
    readonly frameCount: number,
    readonly width: number,
    readonly height: number,
  ) {}

  static isAvailable(): boolean {
    return typeof ImageDecoder !== 'undefined';
  }

  static async create(bytes: Uint8Array<ArrayBuffer>, type: string): Promise<BrowserImageCodec> {
    if (!(await ImageDecoder.isTypeSupported(type))) throw new Error(`The browser cannot decode ${type}`);
    const decoder = new ImageDecoder({ data: bytes, type });
    try {
      // Every byte is already here, so these only wait for the track and its frame count.
      await decoder.tracks.ready;
      await decoder.completed;
      const track = decoder.tracks.selectedTrack;
      if (!track || track.frameCount < 1) throw new Error('The image has no frames');
      const first = await decoder.decode({ frameIndex: 0 });
      const { displayWidth, displayHeight } = first.image;
      first.image.close();
      return new BrowserImageCodec(decoder, track.frameCount, displayWidth, displayHeight);
    } catch (error) {
      decoder.close();
      throw error;
    }
  }

  async nextFrame(): Promise<LogoFrame> {
    const frameIndex = this.#index;
    // Moved on before the wait, so a call made meanwhile asks for the following frame. With 100
    // frames, 99 is followed by 0.
    this.#index = (this.#index + 1) % this.frameCount;
    const result = await this.decoder.decode({ frameIndex });
    return new VideoLogoFrame(result.image);
  }

  skipFrame(): void {
    // Nothing is decoded here: `nextFrame` asks the decoder for a frame by number.
    this.#index = (this.#index + 1) % this.frameCount;
  }

  close(): void {
    this.decoder.close();
  }
}
