/**
 * A small GIF89a encoder for the app's own generated assets: one global palette (up to 256
 * colours), frames as sub-rectangles over the previous frame (disposal "leave in place"), LZW
 * with the standard 12-bit code limit. No interlacing, no transparency, no loop extension, so a
 * plain <img> plays it once, as the app does.
 */
export interface GifFrameInput {
  /** One palette index per pixel of the full canvas, row by row. */
  readonly indices: Uint8Array;
  /** Stored delay in ms; GIF keeps centiseconds, so it is rounded to 10 ms. */
  readonly delayMs: number;
}

export function encodeGif(width: number, height: number, palette: readonly number[], frames: readonly GifFrameInput[]): Uint8Array {
  if (palette.length === 0 || palette.length > 256) throw new Error('A GIF palette has 1 to 256 colours');
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const out: number[] = [];
  const word = (value: number): void => {
    out.push(value & 0xff, (value >> 8) & 0xff);
  };
  for (const char of 'GIF89a') out.push(char.charCodeAt(0));
  word(width);
  word(height);
  out.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (let i = 0; i < 1 << bits; i++) {
    const rgb = palette[i] ?? 0;
    out.push((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
  }
  let previous: Uint8Array | undefined;
  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new Error('A frame must cover the whole canvas');
    const box = previous ? changedBox(previous, frame.indices, width, height) : { x: 0, y: 0, w: width, h: height };
    previous = frame.indices;
    // Graphic control: disposal 1 (leave in place), no transparency.
    out.push(0x21, 0xf9, 4, 1 << 2);
    word(Math.max(0, Math.round(frame.delayMs / 10)));
    out.push(0, 0);
    out.push(0x2c);
    word(box.x);
    word(box.y);
    word(box.w);
    word(box.h);
    out.push(0);
    const pixels = new Uint8Array(box.w * box.h);
    for (let row = 0; row < box.h; row++) {
      pixels.set(frame.indices.subarray((box.y + row) * width + box.x, (box.y + row) * width + box.x + box.w), row * box.w);
    }
    const minCodeSize = Math.max(2, bits);
    out.push(minCodeSize);
    const data = lzwEncode(pixels, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.subarray(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}

/** The smallest rectangle holding every changed pixel; one pixel when nothing changed. */
function changedBox(before: Uint8Array, after: Uint8Array, width: number, height: number) {
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (before[y * width + x] !== after[y * width + x]) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) return { x: 0, y: 0, w: 1, h: 1 };
  return { x: minX, y: minY, w: maxX - minX + 1, h: maxY - minY + 1 };
}

function lzwEncode(pixels: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let buffer = 0;
  let bufferBits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number): void => {
    buffer |= code << bufferBits;
    bufferBits += codeSize;
    while (bufferBits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bufferBits -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = pixels[0] ?? 0;
  for (let i = 1; i < pixels.length; i++) {
    const pixel = pixels[i] ?? 0;
    const key = prefix * 256 + pixel;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The decoder widens one code later than the encoder adds it.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = pixel;
  }
  emit(prefix);
  emit(end);
  if (bufferBits > 0) bytes.push(buffer & 0xff);
  return Uint8Array.from(bytes);
}
