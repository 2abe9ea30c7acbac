import QRCode from 'qrcode';
import type { Frame } from './decodeFrame';

/**
 * For tests and benches: a camera frame with the QR code of `text` in its middle, dark grey on
 * light grey (none for undefined), at 8 pixels a module.
 */
export function qrFrame(text: string | undefined, width = 640, height = 480): Frame {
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
