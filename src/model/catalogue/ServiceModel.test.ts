/*
 * Checks that a service survives the trip from server JSON to `ServiceModel` and back. Fixed
 * examples pin the exact written form and the handling of the category, then a property test feeds
 * generated answers to `fromJSON`. `member` bends a single value, and `services` assembles such
 * values into an answer where each key may be missing. Whatever can be read is written and read
 * again, and both services must be equal.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { CategoryModel } from './CategoryModel';
import { ServiceModel } from './ServiceModel';

/** Values a careless server puts in a member: mostly the right kind, else its text form, or anything else. */
const member = (right: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { arbitrary: right, weight: 30 },
    right.map((value) => (typeof value === 'object' ? JSON.stringify(value) : String(value))),
    fc.constant(null),
    fc.jsonValue({ maxDepth: 2 }),
  );

/** Answers shaped like a service, as the client hands them over: decoded JSON (so no -0, no undefined). */
const services = fc.record(
  {
    id: fc.oneof({ arbitrary: fc.integer({ min: 1 }), weight: 8 }, { arbitrary: member(fc.integer()), weight: 1 }),
    name: member(fc.string()),
    is_active: member(fc.boolean()),
    picture_preview: member(fc.string()),
    duration: member(fc.integer({ min: 0, max: 600 })),
    buffer_time_after: member(fc.integer({ min: 0, max: 120 })),
    price: member(fc.double({ noNaN: true, min: 0, max: 1e6 })),
    currency: member(fc.constantFrom('EUR', 'USD', 'JPY', '')),
    tax: member(fc.record({ id: fc.integer(), ratio: fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constant('19.00')) })),
    recurring_settings: member(fc.record({ days: fc.integer({ min: 0, max: 127 }), repeat_count: fc.nat(), type: fc.constantFrom('weekly', 'fixed'), mode: fc.string() }, { requiredKeys: [] })),
    memberships: fc.oneof(
      { arbitrary: fc.array(fc.integer()), weight: 8 },
      fc.array(fc.oneof(fc.integer(), fc.string(), fc.constant(null))),
      fc.jsonValue({ maxDepth: 1 }),
    ),
    unknown_member: fc.jsonValue({ maxDepth: 1 }),
  },
  { requiredKeys: [] },
).map((answer) => JSON.parse(JSON.stringify(answer)) as unknown);

describe('ServiceModel JSON', () => {
  it('writes the server form and reads it back to an equal service', () => {
    const service = ServiceModel.fromJSON({
      id: 7,
      name: 'Colour',
      is_active: false,
      duration: 90,
      buffer_time_after: 15,
      price: '40.00',
      currency: 'EUR',
      tax: { id: 2, ratio: '19' },
      recurring_settings: { type: 'weekly', days: 68, repeat_count: 4, mode: 'skip' },
      memberships: [3, 7],
    });
    // Numbers sent as text are written as numbers, the price '40.00' as 40 and the tax ratio '19'
    // as 19, so the result is compared with literals and not with the input.
    expect(service.toJSON()).toEqual({
      id: 7,
      name: 'Colour',
      is_active: false,
      duration: 90,
      buffer_time_after: 15,
      price: 40,
      currency: 'EUR',
      tax: { id: 2, ratio: 19 },
      recurring_settings: { days: 68, repeat_count: 4, type: 'weekly', mode: 'skip' },
      memberships: [3, 7],
    });
    // `JSON.stringify` calls `toJSON` by itself, so the service passes through real JSON text
    // here.
    expect(ServiceModel.fromJSON(JSON.parse(JSON.stringify(service)))).toEqual(service);
  });

  it('leaves out the category, which the caller supplies again', () => {
    const category = new CategoryModel(2, 'Hair', [7]);
    const service = ServiceModel.fromJSON({ id: 7, name: 'Cut' }, { category });
    expect(service.toJSON()).not.toHaveProperty('category');
    // The category goes in through the options both times; without it the second service would
    // hold undefined there and the comparison would fail.
    expect(ServiceModel.fromJSON(service.toJSON(), { category })).toEqual(service);
  });

  it('reads thousands of generated answers or refuses them with a typed error, and writes what it read back whole', () => {
    let read = 0;
    // About six runs in seven get an answer shaped like a service, the rest an arbitrary
    // JavaScript value.
    fc.assert(
      fc.property(fc.oneof({ arbitrary: services, weight: 6 }, { arbitrary: fc.anything(), weight: 1 }), (json) => {
        let service: ServiceModel;
        try {
          service = ServiceModel.fromJSON(json);
        } catch (error) {
          // A refusal ends the run as a pass, but only with this error type; a plain TypeError
          // would fail the property.
          expect(error).toBeInstanceOf(JsonReadError);
          return;
        }
        read += 1;
        expect(Number.isSafeInteger(service.id)).toBe(true);
        expect(Number.isInteger(service.bufferTimeAfter)).toBe(true);
        // The price may be absent, while the buffer above falls back to 0 and so must be an
        // integer in each service read.
        expect(service.price === undefined || Number.isFinite(service.price)).toBe(true);
        expect(service.memberships.every(Number.isSafeInteger)).toBe(true);
        expect(ServiceModel.fromJSON(JSON.parse(JSON.stringify(service)))).toEqual(service);
      }),
      { numRuns: 3000 },
    );
    // Most generated answers must be readable, or the checks above would prove little.
    expect(read).toBeGreaterThan(1000);
  });
});
