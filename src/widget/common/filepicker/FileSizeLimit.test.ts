import { describe, expect, it } from 'vitest';
import { FileSizeLimit } from './FileSizeLimit';

describe('FileSizeLimit', () => {
  it.each([
    [0, false],
    [5_242_880, false],
    [5_242_881, true],
    [Number.NaN, true],
    [Number.POSITIVE_INFINITY, true],
  ])('a file of %d bytes exceeds the limit: %s', (size, exceeds) => {
    expect(FileSizeLimit.exceeds(size)).toBe(exceeds);
  });
});
