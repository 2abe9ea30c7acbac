/*
 * Checks the GIF decoder in two ways: on pictures encoded here, whose palette indices must survive
 * the round trip, and on the shipped logo files, whose frame count, timing and opening pictures
 * the splash relies on. Frames are compared as composed RGBA canvases. Malformed bytes must be
 * refused when the codec is constructed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { encodeGif } from '../../../../../scripts/gifEncoder';
import { GifCodec, type GifFrame } from './GifCodec';

// A frame of noise makes the LZW table fill up and reset, the path a flat picture never reaches.
function noise(size: number, seed: number): Uint8Array {
  // A seeded generator, so each run gets the same picture. The mask keeps the state non-negative,
  // and the remainder gives indices 0 to 6, one for each of the seven palette colours below.
  let state = seed;
  return Uint8Array.from({ length: size }, () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state % 7;
  });
}

describe('GifCodec', () => {
  it('gives back the frames it was given, composed over one another, with their durations', async () => {
    const palette = [0x000000, 0xff0000, 0x00ff00, 0x0000ff, 0xffffff, 0x123456, 0x654321];
    const first = noise(64 * 64, 1);
    const second = first.slice();
    second.fill(3, 100, 300); // only a band changes, so the second frame is a sub-rectangle
    const gif = encodeGif(64, 64, palette, [
      { indices: first, delayMs: 70 },
      { indices: second, delayMs: 20 },
    ]);
    const codec = new GifCodec(gif);
    const decoded = [(await codec.nextFrame()) as GifFrame, (await codec.nextFrame()) as GifFrame];
    // With two frames, the third call wraps round to the first.
    const again = (await codec.nextFrame()) as GifFrame;
    const toIndices = (frame: GifFrame): number[] =>
      Array.from({ length: 64 * 64 }, (_, i) => {
        // Packs red, green and blue back into one number, as in `palette`. A colour that is not in
        // the palette becomes -1, which matches no expected index.
        const rgb = ((frame.rgba[i * 4] ?? 0) << 16) | ((frame.rgba[i * 4 + 1] ?? 0) << 8) | (frame.rgba[i * 4 + 2] ?? 0);
        return palette.indexOf(rgb);
      });
    expect(codec.frameCount).toBe(2);
    expect(toIndices(decoded[0] as GifFrame)).toEqual(Array.from(first));
    expect(toIndices(decoded[1] as GifFrame)).toEqual(Array.from(second));
    expect(decoded.map((f) => f.durationUs)).toEqual([70_000, 20_000]);
    expect(toIndices(again)).toEqual(Array.from(first));
  });

  it('reads the shipped logo: 100 frames of 20 ms, the last one fully drawn', async () => {
    const bytes = readFileSync(resolve(import.meta.dirname, '../../../../../resources/assets/animation/logo.gif'));
    const codec = new GifCodec(new Uint8Array(bytes));
    // Skipping still composes, so frame 99 is drawn over the result of the 99 frames before it.
    for (let i = 0; i < 99; i++) codec.skipFrame();
    const last = (await codec.nextFrame()) as GifFrame;
    // The first filter keeps each pixel's red byte, the second those dark enough to count as ink.
    const inked = last.rgba.filter((_, i) => i % 4 === 0).filter((red) => red < 200).length;
    expect([codec.frameCount, codec.width, last.durationUs]).toEqual([100, 200, 20_000]);
    expect(inked).toBeGreaterThan(2000);
  });

  // The player drops one frame more than `skipFrames`, so a start that skips 0 opens on frame 1
  // and one that skips 60 opens on frame 61.
  it('opens both starts on the still the page shows: frames 1 and 61 of the shipped logo are its picture', async () => {
    const asset = (name: string) => new GifCodec(new Uint8Array(readFileSync(resolve(import.meta.dirname, '../../../../../resources/assets/animation', name))));
    const logo = asset('logo.gif');
    const frames: GifFrame[] = [];
    for (let i = 0; i <= 61; i++) frames.push((await logo.nextFrame()) as GifFrame);
    const still = (await asset('logo-first.gif').nextFrame()) as GifFrame;
    const same = (a: GifFrame, b: GifFrame) => a.rgba.every((value, i) => value === b.rgba[i]);
    expect([same(frames[1] as GifFrame, still), same(frames[61] as GifFrame, still)]).toEqual([true, true]);
    // The frames between them move: the cold start does not show a still for its first 60 frames.
    expect(same(frames[30] as GifFrame, still)).toBe(false);
  });

  it.each([
    ['not a GIF', new TextEncoder().encode('PNG not a gif')],
    ['a cut-off file', encodeGif(4, 4, [0, 1], [{ indices: new Uint8Array(16), delayMs: 10 }]).subarray(0, 20)],
  ])('refuses %s', (_name, bytes) => {
    // The constructor reads the whole block structure, so bad bytes throw here and not at the
    // first frame.
    expect(() => new GifCodec(bytes)).toThrow();
  });
});
