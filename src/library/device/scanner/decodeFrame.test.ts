import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { decodeFrame, type Frame } from './decodeFrame';

/** A camera-sized frame with the QR code of `text` in its middle, dark grey on light grey. */
function frameWith(text: string | undefined): Frame {
  const width = 640;
  const height = 480;
  const rgba = new Uint8ClampedArray(width * height * 4).fill(230);
  if (text !== undefined) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const scale = 8;
    const left = (width - modules.size * scale) >> 1;
    const top = (height - modules.size * scale) >> 1;
    for (let y = 0; y < modules.size * scale; y++) {
      for (let x = 0; x < modules.size * scale; x++) {
        if (!modules.get(Math.floor(y / scale), Math.floor(x / scale))) continue;
        rgba.fill(30, ((top + y) * width + left + x) * 4, ((top + y) * width + left + x) * 4 + 3);
      }
    }
  }
  return { width, height, rgba };
}

describe('decodeFrame', () => {
  it.each([
    ['a ticket link', 'https://shop.example/ticket?code=A1B2'],
    ['a web sign-in code', 'weblogin:7f3a9c'],
  ])('reads %s from a camera frame', (_name, text) => {
    expect(decodeFrame(frameWith(text))).toBe(text);
  });

  it('gives nothing for a frame without a code, and reads the next frame that has one', () => {
    expect([decodeFrame(frameWith(undefined)), decodeFrame(frameWith('LK-1'))]).toEqual([undefined, 'LK-1']);
  });
});
