/*
 * Times how long a page of generated bookings takes to go from JSON text to records, then times
 * the parse and the read separately. All three series go through the same timing loop, which drops
 * its warm-up runs, and the whole path's median decides the pass. Run directly, it prints the
 * figures; imported, it only offers the function.
 */
import { pathToFileURL } from 'node:url';
import { BookingListResponseModel } from '../src/model/response/BookingListResponseModel';
import { BookingJsonFixtures } from '../src/model/testing/BookingJsonFixtures';

export interface BookingPageFigures {
  name: string;
  bookings: number;
  /** Size of the answer's JSON text. */
  bytes: number;
  runs: number;
  /** Median time of JSON text → records, in milliseconds. */
  medianMs: number;
  p90Ms: number;
  /** The two halves on their own: the platform's JSON.parse, and our readers over the parsed answer. */
  parseMedianMs: number;
  readMedianMs: number;
  targetMs: number;
  pass: boolean;
}

const warmUp = 20;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: index 25 of 50.
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timed(runs: number, work: () => void): number[] {
  const times: number[] = [];
  for (let run = 0; run < warmUp + runs; run += 1) {
    const started = performance.now();
    work();
    if (run >= warmUp) times.push(performance.now() - started);
  }
  return times;
}

/** Reads one realistic page of 1,000 bookings from its JSON text, many times over; the median is the figure. */
export function benchBookingPage(runs = 50, bookings = 1000): BookingPageFigures {
  const text = JSON.stringify(new BookingJsonFixtures(42).page(bookings, 1, 2));
  let kept = 0;
  const times = timed(runs, () => {
    // Warm-up runs add to the count too, so the defaults must reach (20 + 50) * 1000 = 70,000.
    kept += BookingListResponseModel.fromJSON(JSON.parse(text)).data.length;
  });
  if (kept !== (warmUp + runs) * bookings) throw new Error('The page did not read whole.');
  // Parsed once outside the timing; every read run then shares this one object.
  const parsed: unknown = JSON.parse(text);
  const parseTimes = timed(runs, () => JSON.parse(text));
  const readTimes = timed(runs, () => BookingListResponseModel.fromJSON(parsed));
  times.sort((a, b) => a - b);
  // With 50 sorted times, 0.9 picks index 45; the cap keeps a share of 1 inside the array.
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))]!;
  const medianMs = round(at(0.5));
  return {
    name: 'booking page read (1,000 bookings, JSON text → records)',
    bookings,
    bytes: text.length,
    runs,
    medianMs,
    p90Ms: round(at(0.9)),
    parseMedianMs: round(median(parseTimes)),
    readMedianMs: round(median(readTimes)),
    targetMs: 20,
    pass: medianMs <= 20,
  };
}

function round(ms: number): number {
  return Math.round(ms * 100) / 100;
}

// pathToFileURL throws on undefined, so the script path is checked first.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const figures = benchBookingPage();
  console.log(
    `${figures.name}: median ${figures.medianMs} ms, p90 ${figures.p90Ms} ms over ${figures.runs} runs ` +
      `(JSON.parse alone ${figures.parseMedianMs} ms, readers alone ${figures.readMedianMs} ms) ` +
      `(${(figures.bytes / 1024).toFixed(0)} KiB; target ≤${figures.targetMs} ms: ${figures.pass ? 'met' : 'MISSED'})`,
  );
}
