import { describe, expect, it } from 'vitest';
import { noteFreeTimesProvider } from './noteFreeTimesProvider';

describe('noteFreeTimesProvider', () => {
  it.each([
    ['provider', 4, 4],
    ['provider', undefined, undefined],
    // A provider chosen before switching away no longer narrows the times.
    ['all', 4, undefined],
    ['service', 4, undefined],
  ])('in mode %s with provider %s asks for %s', (mode, providerId, expected) => {
    expect(noteFreeTimesProvider({ mode, providerId })).toBe(expected);
  });
});
