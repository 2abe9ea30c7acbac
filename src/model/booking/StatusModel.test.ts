/*
 * Checks how a status reads its colour from JSON, when that reading fails, and what makes two
 * statuses equal.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { StatusModel } from './StatusModel';

describe('StatusModel', () => {
  it.each([
    ['#00FF00', 0xff00ff00],
    ['#1A2B3C', 0xff1a2b3c],
    ['green', 0xff000000],
    ['', 0xff000000],
  ])('reads the colour %j as %s', (color, argb) => {
    // `description` and `is_default` are type-checked by the reader but not kept on the model.
    expect(StatusModel.fromJSON({ id: 1, name: 'Arrived', color, description: 'x', is_default: true }).color).toBe(argb);
  });

  // The fallback to black covers only texts that are no hex colour; a missing or numeric colour
  // fails in `requiredText` before it.
  it.each([[undefined], [null], [0x00ff00]])('fails when the colour is %j', (color) => {
    expect(() => StatusModel.fromJSON({ id: 1, name: 'Arrived', color })).toThrow(JsonReadError);
  });

  it('is equal to a status of the same id', () => {
    const status = new StatusModel(3, 'Late', 0xff000000);
    expect([status.equals(new StatusModel(3, 'Other', 1)), status.equals(new StatusModel(4, 'Late', 0)), status.equals(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
