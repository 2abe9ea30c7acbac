/*
 * Pins the page formats to literal point values.
 */
import { expect, it } from 'vitest';
import { PageFormats } from './PageFormat';

// For example, 54 mm × 72 / 25.4 gives 153.07 points; the comparison allows no rounding.
it.each([
  ['androidLabel', 153.0708661417323, 113.38582677165356, 5.669291338582678],
  ['iosLabel', 153.0708661417323, 85.03937007874016, 5.669291338582678],
  ['a4', 595.275590551181, 841.8897637795275, 56.69291338582677],
] as const)('puts the %s page in PDF points', (name, width, height, margin) => {
  expect(PageFormats[name]).toEqual({ name, width, height, margin });
});
