import { describe, expect, it } from 'vitest';
import { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { getRowIndex, shouldAddHeader } from './upcomingRows';

const at = (id: number, start: string) => BookingDetailedModel.fromJSON({ id, status: 'confirmed', start_datetime: start });

describe('upcoming rows', () => {
  // Monday 9:00 and 11:00, Tuesday 10:00, and a late Tuesday booking just before midnight.
  const rows = [at(1, '2024-03-04 09:00:00'), at(2, '2024-03-04 11:00:00'), at(3, '2024-03-05 10:00:00'), at(4, '2024-03-05 23:59:00')];

  it('puts a header above the first booking of each local day and restarts the tint there', () => {
    expect(rows.map((_, i) => shouldAddHeader(rows, i))).toEqual([true, false, true, false]);
    expect(rows.map((_, i) => getRowIndex(rows, i) % 2 === 0)).toEqual([true, false, true, false]);
    expect(shouldAddHeader(rows, rows.length)).toBe(false);
  });
});
