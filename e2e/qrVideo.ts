import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import QRCode from 'qrcode';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a short video of a QR code (YUV4MPEG2, which Chromium's fake camera plays in a loop) and
 * returns its path. The code stands still in the middle on white, as a ticket held to the camera.
 */
export function writeQrVideo(path: string, text: string, frames = 10): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const scale = Math.floor((HEIGHT * 0.6) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(235);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!qr.modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) luma.fill(16, (top + row * scale + y) * WIDTH + left + column * scale, (top + row * scale + y) * WIDTH + left + (column + 1) * scale);
    }
  }
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return path;
}

/**
 * Launch options of a browser whose fake camera shows a QR code of `text` from its start (the video
 * must exist before the browser starts, so a test file sets these with `test.use`).
 */
export function cameraShowing(text: string, name: string): { launchOptions: { executablePath: string; args: string[] } } {
  const video = writeQrVideo(resolve('test-results', `${name}-${String(process.pid)}.y4m`), text);
  return {
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
    },
  };
}
