// Draws the app's animated start-up logo and writes it to resources/assets/animation/logo.gif.
// Run: npx tsx scripts/makeLogoGif.ts
//
// 100 frames of 20 ms on white: a swell runs once round an accent ring, the dark "L" mark springs up
// inside it and a green dot pops in on the ring. The app drops the first frame (and 60 more when a
// session is stored) and shows each frame for half its stored time, so the cold-start logo lasts
// about 1.7 s. Both starts open on the same picture, the plain ring (frames 1 and 61), which is
// also written as logo-first.gif: the still the page shows before any code has loaded, which the
// animation then takes over without a jump, whichever start it is.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { encodeGif } from './gifEncoder';

const SIZE = 200;
const FRAMES = 100;
const DELAY_MS = 20;
const LEVELS = 16;
const SUPERSAMPLE = 3;

const WHITE = 0xffffff;
const INKS = [0x069eda, 0x253246, 0x00d38b] as const; // ring, mark, dot

function mix(from: number, to: number, amount: number): number {
  const channel = (shift: number): number =>
    Math.round(((from >> shift) & 0xff) * (1 - amount) + ((to >> shift) & 0xff) * amount);
  return (channel(16) << 16) | (channel(8) << 8) | channel(0);
}

/** Index 0 is white; each ink has LEVELS shades from light to full. */
const palette: number[] = [WHITE];
for (const ink of INKS) for (let level = 1; level <= LEVELS; level++) palette.push(mix(WHITE, ink, level / LEVELS));

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));
const easeInOut = (value: number): number => (value < 0.5 ? 2 * value * value : 1 - (-2 * value + 2) ** 2 / 2);
const easeOutBack = (value: number): number => {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (value - 1) ** 3 + c1 * (value - 1) ** 2;
};

const CENTRE = SIZE / 2;
const RING_RADIUS = 80;
const RING_HALF_WIDTH = 7;
const DOT_ANGLE = -Math.PI / 4;
const DOT_X = CENTRE + RING_RADIUS * Math.cos(DOT_ANGLE);
const DOT_Y = CENTRE + RING_RADIUS * Math.sin(DOT_ANGLE);

/** The frame both starts open on (the first one a cold start shows; a start with a stored session
 *  skips 60 more frames) and that the page shows as its still: the plain ring. */
export const OPENING_FRAMES = [1, 61] as const;
const [INTRO_START, INTRO_END] = OPENING_FRAMES;
const COMET = Math.PI / 3;

/**
 * Which ink (0 ring, 1 mark, 2 dot) covers a point in a frame, or -1 for the white ground. From
 * the first opening frame to the second a swell runs once round the ring and dies away, so both
 * are the plain ring; after it the "L" mark springs up and the dot pops in on the ring.
 */
function inkAt(x: number, y: number, frame: number): number {
  const popped = clamp01((frame - 76) / 20);
  const dotRadius = popped > 0 ? 13 * easeOutBack(popped) : 0;
  const dx = x - DOT_X;
  const dy = y - DOT_Y;
  const dotDistance = Math.hypot(dx, dy);
  if (dotRadius > 0 && dotDistance <= dotRadius) return 2;
  // A white halo around the dot cuts the ring, so the dot reads as its own mark.
  if (dotRadius > 0 && dotDistance <= dotRadius + 5) return -1;

  const grown = clamp01((frame - INTRO_END) / 28);
  const scale = grown > 0 ? easeOutBack(grown) : 0;
  if (scale > 0) {
    const mx = (x - CENTRE) / scale + CENTRE;
    const my = (y - CENTRE) / scale + CENTRE;
    const stem = mx >= 74 && mx <= 92 && my >= 56 && my <= 140;
    const foot = mx >= 74 && mx <= 134 && my >= 122 && my <= 140;
    if (stem || foot) return 1;
  }

  // The swell: exactly none on both opening frames (and before the first), greatest halfway.
  const intro = clamp01((frame - INTRO_START) / (INTRO_END - INTRO_START));
  const strength = 4 * intro * (1 - intro);
  const head = easeInOut(intro) * Math.PI * 2;
  // Angle measured clockwise from the top.
  let angle = Math.atan2(y - CENTRE, x - CENTRE) + Math.PI / 2;
  if (angle < 0) angle += Math.PI * 2;
  const behind = (head - angle + Math.PI * 2) % (Math.PI * 2);
  const swell = strength > 0 && behind <= COMET ? 5 * strength * Math.sin((Math.PI * behind) / COMET) : 0;
  const distance = Math.hypot(x - CENTRE, y - CENTRE);
  if (Math.abs(distance - RING_RADIUS) <= RING_HALF_WIDTH + swell) return 0;
  return -1;
}

function drawFrame(frame: number): Uint8Array {
  const indices = new Uint8Array(SIZE * SIZE);
  const counts = [0, 0, 0];
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      counts.fill(0);
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const ink = inkAt(px + (sx + 0.5) / SUPERSAMPLE, py + (sy + 0.5) / SUPERSAMPLE, frame);
          if (ink >= 0) counts[ink] = (counts[ink] ?? 0) + 1;
        }
      }
      let best = 0;
      for (let ink = 1; ink < counts.length; ink++) if ((counts[ink] ?? 0) > (counts[best] ?? 0)) best = ink;
      const coverage = (counts[best] ?? 0) / (SUPERSAMPLE * SUPERSAMPLE);
      const level = Math.round(coverage * LEVELS);
      indices[py * SIZE + px] = level === 0 ? 0 : 1 + best * LEVELS + (level - 1);
    }
  }
  return indices;
}

const frames = Array.from({ length: FRAMES }, (_, i) => ({ indices: drawFrame(i), delayMs: DELAY_MS }));
const gif = encodeGif(SIZE, SIZE, palette, frames);
const target = resolve(import.meta.dirname, '../resources/assets/animation/logo.gif');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, gif);
console.log(`Wrote ${target}: ${FRAMES} frames, ${gif.length} bytes`);
const first = frames[INTRO_START];
if (!first) throw new Error('The logo has no opening frame');
const still = encodeGif(SIZE, SIZE, palette, [first]);
const stillTarget = resolve(dirname(target), 'logo-first.gif');
writeFileSync(stillTarget, still);
console.log(`Wrote ${stillTarget}: ${still.length} bytes`);
