/*
 * Checks the body that saving a booking sends, starting from server JSON. Each test reads a
 * detailed booking with fromJSON, turns it into a save request and inspects toJSON, so reading and
 * writing are exercised together. The cases cover key order, recurring series, memberships,
 * product lines, additional fields and missing nested records.
 */
import { describe, expect, it } from 'vitest';
import { BookingDetailedModel } from '../../booking/BookingDetailedModel';
import { ServiceRecurringSettingsModel } from '../../catalogue/ServiceRecurringSettingsModel';
import { BookingSaveRequestModel } from './BookingSaveRequestModel';

const product = (id: number) => ({ id, name: `P${String(id)}`, price: '1.00' });

/**
 * The nested records refer to each other: the category lists service 3 and the location lists
 * provider 7. `extra` is spread last, so a test can add keys or replace the ones given here.
 */
function booking(extra: Record<string, unknown> = {}): BookingDetailedModel {
  return BookingDetailedModel.fromJSON({
    start_datetime: '2024-05-06 09:30:00',
    service_id: 3,
    provider_id: 7,
    client_id: 12,
    service: { id: 3, name: 'Cut' },
    category: { id: 2, name: 'Hair', services: [3] },
    provider: { id: 7, name: 'Ben' },
    location: { id: 1, name: 'Centre', providers: [7] },
    ...extra,
  });
}

const body = (b: BookingDetailedModel) => BookingSaveRequestModel.fromDetailedModel(b).toJSON();

describe('BookingSaveRequestModel', () => {
  it('sends every key in the server order, ids from the nested records and nulls for the rest', () => {
    const json = body(booking());
    expect(Object.keys(json)).toEqual([
      'recurring_settings', 'start_datetime', 'location_id', 'category_id', 'provider_id', 'service_id', 'client_id',
      'user_status_id', 'count', 'additional_fields', 'products', 'client_membership_id', 'skip_membership',
      'accept_payment', 'payment_processor',
    ]);
    // toMatchObject checks just the keys named here; products and additional_fields have their own
    // tests below. The count of 1 comes from a booking whose JSON gives none.
    expect(json).toMatchObject({
      recurring_settings: null, start_datetime: '2024-05-06 09:30:00', location_id: 1, category_id: 2, provider_id: 7,
      service_id: 3, client_id: 12, user_status_id: null, count: 1, client_membership_id: null, skip_membership: true,
      accept_payment: false, payment_processor: null,
    });
  });

  it('books a recurring series one place per date whatever the group size', () => {
    const b = booking();
    b.count = 3;
    expect(body(b).count).toBe(3);
    // The count was set to 3 above and is sent as 3 while there is no recurrence; with these
    // settings the body carries 1. The first two arguments travel as days and repeat_count.
    b.recurringSettings = new ServiceRecurringSettingsModel(7, 4, 'fixed', 'skip');
    expect(body(b)).toMatchObject({ count: 1, recurring_settings: { days: 7, repeat_count: 4, type: 'fixed', mode: 'skip' } });
  });

  it('sends the membership and stops skipping it', () => {
    const json = body(booking({ membership: { id: 7, membership: { id: 1, name: 'Card' }, period_start: '2024-01-01', period_end: '2024-12-31' } }));
    // The 7 is the id of the client's membership record, not the id 1 of the membership nested
    // inside it.
    expect([json.client_membership_id, json.skip_membership]).toEqual([7, false]);
  });

  it('sends products first, then paid attributes, in one list', () => {
    const json = body(booking({ products: [{ product: product(1), qty: 2 }, { product: product(2) }], attributes: [{ product: product(9), qty: 1 }] }));
    // Product 2 was read without a quantity, so its line carries null and not 0 or 1.
    expect(json.products).toEqual([{ product_id: 1, qty: 2 }, { product_id: 2, qty: null }, { product_id: 9, qty: 1 }]);
  });

  it('sends field values in their server forms, and null where the form is empty', () => {
    // Supplies the empty `values` list for each field, so that a case names only what matters to
    // it.
    const field = (f: Record<string, unknown>) => ({ values: [], ...f });
    const json = body(booking({
      additional_fields: [
        field({ field: 'first_visit', field_type: 'checkbox', value: '0' }),
        field({ field: 'agree', field_type: 'checkbox', value: '1' }),
        field({ field: 'notes', field_type: 'text', value: '' }),
        field({ field: 'born', field_type: 'date', value: '1980-02-29' }),
        field({ field: 'letter', field_type: 'cloud', value: '', file_hash: 'abc123' }),
        field({ field: 'digits', field_type: 'digits', value: 42 }),
      ],
    }));
    // An unticked checkbox ('0') and an empty text both become null, while '1' stays as it is. The
    // number 42 goes out as the text '42'. The file field has no value of its own, so its hash
    // alone carries the content.
    expect(json.additional_fields).toEqual([
      { field: 'first_visit', value: null, file_hash: null },
      { field: 'agree', value: '1', file_hash: null },
      { field: 'notes', value: null, file_hash: null },
      { field: 'born', value: '1980-02-29', file_hash: null },
      { field: 'letter', value: null, file_hash: 'abc123' },
      { field: 'digits', value: '42', file_hash: null },
    ]);
  });

  it('sends no location or category for a booking whose service and provider are gone', () => {
    // The JSON does hold location 1, but its provider list is empty and the booking names no
    // provider, so location_id is null. The service id still goes out although no nested service
    // record came with it.
    const json = body(BookingDetailedModel.fromJSON({ start_datetime: '2024-05-06 09:30:00', service_id: 3, location: { id: 1, name: 'C', providers: [] } }));
    expect([json.location_id, json.category_id, json.service_id]).toEqual([null, null, 3]);
  });
});
