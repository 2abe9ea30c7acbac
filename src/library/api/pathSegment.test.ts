/*
 * Checks that pathSegment turns a value into exactly one percent-encoded path segment or throws a
 * RangeError.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  // In the last row the lone surrogate becomes U+FFFD before encoding, hence %EF%BF%BD.
  it.each([
    [42, '42'],
    ['anna.lee', 'anna.lee'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['../admin', '..%2Fadmin'],
    ['Zoë 1', 'Zo%C3%AB%201'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('encodes %j as one segment', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..', Number.NaN, Number.POSITIVE_INFINITY])('refuses %j, which would not stay one segment', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});
