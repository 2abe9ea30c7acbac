/*
 * Checks which date and time texts a slot accepts and how a partly readable time comes out.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { TimeSlotModel } from './TimeSlotModel';

describe('TimeSlotModel', () => {
  it.each([
    ['09:30', { hour: 9, minute: 30 }],
    ['9:x', { hour: 9, minute: 0 }],
    ['14:45:00', { hour: 14, minute: 45 }],
  ])('reads the time %j as %j', (time, expected) => {
    const slot = TimeSlotModel.fromJSON({ id: 's1', date: '2024-05-01', time });
    // Months count from 0 in `Date`, so 4 is May; the date is expected at local midnight.
    expect(slot).toMatchObject({ id: 's1', date: new Date(2024, 4, 1), time: expected, available: true });
  });

  // None of the rows has an `id`, which is optional, so each failure comes from the date or the
  // time.
  it.each([
    ['no time', { date: '2024-05-01' }],
    ['a time without ":"', { date: '2024-05-01', time: '0930' }],
    ['no date', { time: '09:30' }],
    ['a date that does not parse', { date: '2024-13-01', time: '09:30' }],
  ])('fails with %s', (_, json) => {
    expect(() => TimeSlotModel.fromJSON(json)).toThrow(JsonReadError);
  });
});
