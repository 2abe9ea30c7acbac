// The web scanner's decoder, as its worker runs it on each camera frame (720 x 540, the largest
// frame it is given): how long one frame takes with a QR code in it and without one.
import { performance } from 'node:perf_hooks';
import { decodeFrame } from '../src/library/device/scanner/decodeFrame';
import { qrFrame } from '../src/library/device/scanner/qrFrame';
import { median } from './phoneBrowser';

const RUNS = 40;

function time(text: string | undefined): number {
  const durations: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const frame = qrFrame(text, 720, 540);
    const started = performance.now();
    decodeFrame(frame);
    durations.push(performance.now() - started);
  }
  return Math.round(median(durations) * 10) / 10;
}

export function benchCodeDecoding() {
  decodeFrame(qrFrame('warm-up', 720, 540));
  return { frameWithCodeMedianMs: time('https://shop.example/ticket?code=A1B2C3'), frameWithoutCodeMedianMs: time(undefined) };
}
