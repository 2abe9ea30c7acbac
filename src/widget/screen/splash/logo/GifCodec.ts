/*
 * Decodes GIF files in plain script. `parseGif` walks the blocks once and keeps each image's data
 * compressed; `#compose` then unpacks one image at a time with `lzwDecode` and draws it onto a
 * canvas buffer shared by all frames. Since an image may cover only part of the picture, frames
 * have to be composed in order, including skipped ones. Before each drawing, the disposal of the
 * image before it is applied.
 */
import type { LogoCodec, LogoFrame, LogoPaintContext } from './LogoCodec';

/**
 * One image block joined with the graphic control that preceded it. `data` is still
 * LZW-compressed, `delayCs` is in hundredths of a second, and the rectangle may reach beyond the
 * canvas.
 */
interface GifImage {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly interlaced: boolean;
  readonly palette: Uint8Array;
  readonly minCodeSize: number;
  readonly data: Uint8Array;
  readonly delayCs: number;
  readonly disposal: number;
  readonly transparent: number | undefined;
}

/** One composed frame: the whole canvas as RGBA. */
export class GifFrame implements LogoFrame {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly rgba: Uint8ClampedArray<ArrayBuffer>,
    readonly durationUs: number,
  ) {}

  paint(context: LogoPaintContext): void {
    context.putImageData(new ImageData(this.rgba, this.width, this.height), 0, 0);
  }

  /**
   * Nothing to free: the pixels are an ordinary array.
   */
  release(): void {}
}

/**
 * A small GIF decoder for browsers without `ImageDecoder`. It reads the block structure once and
 * composes frames on demand onto one canvas buffer, honouring disposal and transparency.
 */
export class GifCodec implements LogoCodec {
  readonly width: number;
  readonly height: number;
  readonly #images: GifImage[];
  readonly #canvas: Uint8ClampedArray;
  #index = 0;
  /**
   * The image drawn last and, for disposal 3 only, a copy of the canvas from before it was drawn.
   */
  #restore: { image: GifImage; before: Uint8ClampedArray | undefined } | undefined;

  constructor(bytes: Uint8Array) {
    const parsed = parseGif(bytes);
    this.width = parsed.width;
    this.height = parsed.height;
    this.#images = parsed.images;
    this.#canvas = new Uint8ClampedArray(this.width * this.height * 4);
    if (this.#images.length === 0) throw new Error('The GIF has no frames');
  }

  get frameCount(): number {
    return this.#images.length;
  }

  /**
   * Hands out a copy of the canvas, so that composing later frames does not change one already
   * given away. A delay of 2 hundredths becomes 20,000 microseconds. Decoding errors arrive as a
   * rejected promise.
   */
  nextFrame(): Promise<LogoFrame> {
    try {
      const image = this.#compose();
      return Promise.resolve(
        new GifFrame(this.width, this.height, new Uint8ClampedArray(this.#canvas), image.delayCs * 10_000),
      );
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /**
   * Does the full drawing work, because later frames build on this one's pixels. Bad image data
   * throws directly here instead of rejecting.
   */
  skipFrame(): void {
    this.#compose();
  }

  close(): void {}

  #compose(): GifImage {
    // A new round starts from an empty canvas; the last frame's disposal must not be applied to
    // it.
    if (this.#index === 0) {
      this.#canvas.fill(0);
      this.#restore = undefined;
    }
    this.#undoPrevious();
    const image = this.#images[this.#index] as GifImage;
    // Moves on before decoding, so an image with bad data is passed over by the next call.
    this.#index = (this.#index + 1) % this.#images.length;
    // Has to be taken after the previous image is undone and before this one is drawn.
    const before = image.disposal === 3 ? new Uint8ClampedArray(this.#canvas) : undefined;
    const indices = lzwDecode(image.data, image.minCodeSize, image.width * image.height);
    // Interlaced data stores its rows out of order; `rows` maps the stored row to its place in the
    // image.
    const rows = image.interlaced ? interlacedRows(image.height) : undefined;
    for (let row = 0; row < image.height; row++) {
      const y = image.y + (rows ? (rows[row] as number) : row);
      if (y >= this.height) continue;
      for (let col = 0; col < image.width; col++) {
        const x = image.x + col;
        if (x >= this.width) continue;
        const index = indices[row * image.width + col] as number;
        // A transparent pixel leaves what earlier frames drew there.
        if (index === image.transparent) continue;
        const to = (y * this.width + x) * 4;
        this.#canvas[to] = image.palette[index * 3] ?? 0;
        this.#canvas[to + 1] = image.palette[index * 3 + 1] ?? 0;
        this.#canvas[to + 2] = image.palette[index * 3 + 2] ?? 0;
        this.#canvas[to + 3] = 255;
      }
    }
    this.#restore = { image, before };
    return image;
  }

  /** Applies the shown frame's disposal before the next one is drawn. */
  #undoPrevious(): void {
    const previous = this.#restore;
    if (!previous) return;
    const { image, before } = previous;
    // Disposal 2 clears the image's rectangle to transparent, cut off at the canvas edges so that
    // a row does not run on into the next; 3 puts the saved canvas back. Other values leave the
    // image in place.
    if (image.disposal === 2) {
      for (let y = image.y; y < Math.min(this.height, image.y + image.height); y++) {
        this.#canvas.fill(0, (y * this.width + image.x) * 4, (y * this.width + Math.min(this.width, image.x + image.width)) * 4);
      }
    } else if (image.disposal === 3 && before) {
      this.#canvas.set(before);
    }
  }
}

function parseGif(bytes: Uint8Array): { width: number; height: number; images: GifImage[] } {
  let at = 0;
  const byte = (): number => {
    if (at >= bytes.length) throw new Error('The GIF ends early');
    return bytes[at++] as number;
  };
  // Low byte first: 0x2C then 0x01 gives 300.
  const word = (): number => byte() | (byte() << 8);
  const take = (length: number): Uint8Array => {
    if (at + length > bytes.length) throw new Error('The GIF ends early');
    const part = bytes.subarray(at, at + length);
    at += length;
    return part;
  };
  // Joins a chain of blocks, each led by its length, up to the block of length 0. LZW codes may
  // straddle two blocks, so the decoder needs them in one piece.
  const subBlocks = (): Uint8Array => {
    const parts: Uint8Array[] = [];
    let total = 0;
    for (let size = byte(); size > 0; size = byte()) {
      parts.push(take(size));
      total += size;
    }
    const joined = new Uint8Array(total);
    let offset = 0;
    for (const part of parts) {
      joined.set(part, offset);
      offset += part.length;
    }
    return joined;
  };
  const signature = String.fromCharCode(...take(6));
  if (signature !== 'GIF87a' && signature !== 'GIF89a') throw new Error('Not a GIF');
  const width = word();
  const height = word();
  const packed = byte();
  // The background colour and the pixel aspect ratio are read past and not used.
  byte();
  byte();
  // The low three bits give the size: 7 means 256 colours, or 768 bytes.
  const globalPalette = packed & 0x80 ? take(3 * (1 << ((packed & 7) + 1))) : new Uint8Array(0);
  const images: GifImage[] = [];
  let control = { delayCs: 0, disposal: 0, transparent: undefined as number | undefined };
  for (;;) {
    const introducer = byte();
    if (introducer === 0x3b) break;
    if (introducer === 0x21) {
      const label = byte();
      // Read for every extension, known or not, so that the position ends up at the next block.
      const body = subBlocks();
      if (label === 0xf9 && body.length >= 4) {
        const flags = body[0] as number;
        control = {
          delayCs: (body[1] as number) | ((body[2] as number) << 8),
          disposal: (flags >> 2) & 7,
          transparent: flags & 1 ? body[3] : undefined,
        };
      }
      continue;
    }
    if (introducer !== 0x2c) throw new Error('Unknown GIF block');
    const x = word();
    const y = word();
    const w = word();
    const h = word();
    const flags = byte();
    const palette = flags & 0x80 ? take(3 * (1 << ((flags & 7) + 1))) : globalPalette;
    const minCodeSize = byte();
    // The first codes are one bit wider than this, so 11 is the most that fits the 12-bit limit of
    // the code tables.
    if (minCodeSize < 2 || minCodeSize > 11) throw new Error('Bad GIF code size');
    images.push({ x, y, width: w, height: h, interlaced: (flags & 0x40) !== 0, palette, minCodeSize, data: subBlocks(), ...control });
    // A graphic control applies to one image; the next starts from the defaults again.
    control = { delayCs: 0, disposal: 0, transparent: undefined };
  }
  return { width, height, images };
}

function interlacedRows(height: number): number[] {
  const rows: number[] = [];
  // Four passes as start and step. A height of 10 gives rows 0, 8, 4, 2, 6, 1, 3, 5, 7, 9.
  for (const [start, step] of [[0, 8], [4, 8], [2, 4], [1, 2]] as const) {
    for (let y = start; y < height; y += step) rows.push(y);
  }
  return rows;
}

/** Decodes LZW data into exactly `count` palette indices; missing pixels stay 0. */
function lzwDecode(data: Uint8Array, minCodeSize: number, count: number): Uint8Array {
  const out = new Uint8Array(count);
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  // Each table entry is a string of indices, stored as the code of its beginning plus its last
  // index; `first` and `length` save walking the chain. Codes below `clear` stand for single
  // indices.
  const prefix = new Uint16Array(4096);
  const suffix = new Uint8Array(4096);
  const first = new Uint8Array(4096);
  const length = new Uint16Array(4096);
  for (let i = 0; i < clear; i++) {
    suffix[i] = i;
    first[i] = i;
    length[i] = 1;
  }
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let previous = -1;
  let written = 0;
  let buffer = 0;
  let bits = 0;
  let at = 0;
  const stack = new Uint8Array(4096);
  while (written < count) {
    while (bits < codeSize && at < data.length) {
      buffer |= (data[at++] as number) << bits;
      bits += 8;
    }
    // The data ran out within a code: what was decoded so far is kept.
    if (bits < codeSize) break;
    const code = buffer & ((1 << codeSize) - 1);
    buffer >>>= codeSize;
    bits -= codeSize;
    if (code === clear) {
      codeSize = minCodeSize + 1;
      next = end + 1;
      // The first code after a reset has no predecessor, so it adds no entry.
      previous = -1;
      continue;
    }
    if (code === end) break;
    let current = code;
    // A code may name the very entry this step is about to add: the previous string followed by
    // its own first index. With code size 2, codes 1 and 6 after a reset give 1, then 1 1.
    if (previous >= 0 && code >= next) {
      if (code > next) throw new Error('Bad GIF data');
      current = previous;
    } else if (previous < 0 && code >= next) {
      throw new Error('Bad GIF data');
    }
    let depth = 0;
    for (let c = current; ; c = prefix[c] as number) {
      stack[depth++] = suffix[c] as number;
      // Length ends the walk, since a prefix of 0 is also a valid code.
      if ((length[c] as number) <= 1) break;
    }
    const head = stack[depth - 1] as number;
    // The chain runs from last index to first, so the stack is emptied backwards.
    for (let i = depth - 1; i >= 0 && written < count; i--) out[written++] = stack[i] as number;
    if (previous >= 0 && code >= next && written < count) out[written++] = head;
    // A full table stays as it is until the next clear code.
    if (previous >= 0 && next < 4096) {
      prefix[next] = previous;
      suffix[next] = code >= next ? head : (first[code] as number);
      first[next] = first[previous] as number;
      length[next] = (length[previous] as number) + 1;
      next++;
      // Codes widen as soon as the next entry needs another bit: from 3 to 4 bits when `next`
      // reaches 8.
      if (next === 1 << codeSize && codeSize < 12) codeSize++;
    }
    previous = code;
  }
  return out;
}
