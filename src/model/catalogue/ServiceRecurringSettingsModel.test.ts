/*
 * Pins the JSON that `toJSON` writes for recurring settings and checks that `fromJSON` reads it
 * back without loss.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ServiceRecurringSettingsModel } from './ServiceRecurringSettingsModel';

describe('ServiceRecurringSettingsModel', () => {
  it('writes every key, in order, with null for what it lacks', () => {
    const json = ServiceRecurringSettingsModel.fromJSON({ type: 'weekly' }).toJSON();
    // Compared as text because `toEqual` ignores key order, which the save request depends on.
    expect(JSON.stringify(json)).toBe('{"days":null,"repeat_count":null,"type":"weekly","mode":null}');
  });

  it('holds Monday and Friday as 68', () => {
    expect(ServiceRecurringSettingsModel.fromJSON({ days: 64 + 4, type: 'weekly' }).days).toBe(68);
  });

  it('survives a round trip through its JSON', () => {
    // Lacking values are null, not missing keys: `toJSON` writes all four keys, so an absent one
    // would come back as null and differ.
    const settings = fc.record({
      days: fc.option(fc.integer({ min: 1, max: 127 }), { nil: null }),
      repeat_count: fc.option(fc.integer({ min: 2, max: 50 }), { nil: null }),
      type: fc.option(fc.constantFrom('fixed', 'weekly'), { nil: null }),
      mode: fc.option(fc.constantFrom('skip', 'book_available', 'book_and_move'), { nil: null }),
    });
    fc.assert(
      fc.property(settings, (json) => {
        expect(ServiceRecurringSettingsModel.fromJSON(json).toJSON()).toEqual(json);
      }),
    );
  });
});
