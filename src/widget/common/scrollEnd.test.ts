import { describe, expect, it } from 'vitest';
import { dragVelocity } from './dragVelocity';
import { isAtScrollEnd } from './scrollEnd';

describe('paging and drag helpers', () => {
  it.each([
    [1200, 1200, true],
    [0, 0, true], // a list shorter than its viewport
    [1199.5, 1199.6, true], // fractional heights on phones with fractional scales
    [1190, 1200, false],
    [1201, 1200, false], // bounced past the end: not until it settles
  ])('position %d of largest %d is at the end: %s', (position, largest, expected) => {
    expect(isAtScrollEnd(position, largest)).toBe(expected);
  });

  it.each([
    ['an upward fling', [{ y: 300, time: 0 }, { y: 200, time: 50 }], -2000],
    ['a finger that stopped before lifting', [{ y: 300, time: 0 }, { y: 200, time: 50 }, { y: 200, time: 400 }], 0],
    ['a single sample', [{ y: 300, time: 0 }], 0],
  ])('%s', (_name, samples, velocity) => {
    expect(dragVelocity(samples)).toBe(velocity);
  });
});
