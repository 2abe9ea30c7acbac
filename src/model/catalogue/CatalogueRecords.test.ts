/*
 * Pins down how the catalogue records are read from JSON: which keys have defaults, which are
 * required, and which wrong types fail the whole record with `JsonReadError`. Providers and
 * services come first, with their colours, buffers and copy helpers. Tables that run over several
 * record kinds follow, so a new key or record can often be covered by adding a row. The last cases
 * deal with equality by id and with the editable flag of a client.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { CategoryModel } from './CategoryModel';
import { ClientMembershipModel } from './ClientMembershipModel';
import { ClientModel } from './ClientModel';
import { CountryModel } from './CountryModel';
import { LocationModel } from './LocationModel';
import { ProductModel } from './ProductModel';
import { ProviderModel } from './ProviderModel';
import { ServiceModel } from './ServiceModel';
import { StateModel } from './StateModel';

describe('ProviderModel', () => {
  // Six hex digits read with or without "#" and in either case, and get an opaque alpha in front:
  // "#ff8800" becomes 0xffff8800. Text that is no colour gives undefined instead of an error, so a
  // bad colour does not cost the provider. A value that is not text does fail, as the table of
  // mistyped keys shows.
  it.each([
    ['#ff8800', 0xffff8800],
    ['#3A7BD5', 0xff3a7bd5],
    ['3A7BD5', 0xff3a7bd5],
    ['', undefined],
    ['#zz', undefined],
    ['##123456', undefined],
    [null, undefined],
  ])('reads the colour %j as %s', (color, argb) => {
    expect(ProviderModel.fromJSON({ id: 1, name: 'Ida', color }).color).toBe(argb);
  });

  it('is active unless the server says otherwise', () => {
    expect(ProviderModel.fromJSON({ id: 1 }).isActive).toBe(true);
    expect(ProviderModel.fromJSON({ id: 1, is_active: false }).isActive).toBe(false);
    // Text is not converted to a flag: 'no' fails instead of counting as true or false.
    expect(() => ProviderModel.fromJSON({ id: 1, is_active: 'no' })).toThrow(JsonReadError);
  });

  it('takes its location from the caller and keeps the rest in a copy', () => {
    const location = new LocationModel(5, 'Old Town', [1]);
    const read = ProviderModel.fromJSON({ id: 1, name: 'Ida', email: 'ida@example.com' });
    const moved = ProviderModel.withLocation(read, location);
    // `withLocation` must return a new provider, so the one that was read still has no location
    // afterwards.
    expect(read.location).toBeUndefined();
    expect(moved).toMatchObject({ id: 1, name: 'Ida', email: 'ida@example.com', location });
  });
});

describe('ServiceModel', () => {
  it('reads buffer, price and memberships with their defaults', () => {
    expect(ServiceModel.fromJSON({ id: 1, name: 'Cut' })).toMatchObject({
      bufferTimeAfter: 0,
      price: undefined,
      memberships: [],
      tax: undefined,
      recurringSettings: undefined,
    });
    // Price and tax ratio arrive as text and come out as numbers, "40.00" as 40 and "19" as 19.
    // The repeated membership id 3 stays, since the list is neither sorted nor stripped of
    // duplicates.
    expect(
      ServiceModel.fromJSON({
        id: 1,
        price: '40.00',
        memberships: [3, 7, 3],
        tax: { id: 2, ratio: '19' },
        recurring_settings: { type: 'weekly', days: 68 },
      }),
    ).toMatchObject({ price: 40, memberships: [3, 7, 3], tax: { id: 2, ratio: 19 }, recurringSettings: { type: 'weekly', days: 68 } });
  });

  // A value that is no list at all counts as no memberships. A real list with a wrong element is
  // treated differently: [3, '7'] fails the record in the table further down.
  it.each([[{ 0: 3 }], ['3,7'], [null], [undefined]])('has no memberships when they are %j', (memberships) => {
    expect(ServiceModel.fromJSON({ id: 1, memberships }).memberships).toEqual([]);
  });

  // `simple` leaves the buffer undefined, while `withCategory` fills in 0 for it and keeps a
  // buffer that is set, here 15.
  it('turns the missing buffer of a simple service into 0 when it gets a category', () => {
    const category = new CategoryModel(2, 'Hair', [1]);
    const simple = ServiceModel.simple(1, 'Cut');
    expect(simple.bufferTimeAfter).toBeUndefined();
    const withCategory = ServiceModel.withCategory(simple, category);
    expect(withCategory).toMatchObject({ bufferTimeAfter: 0, category, name: 'Cut' });
    const read = ServiceModel.fromJSON({ id: 1, buffer_time_after: 15, memberships: [4] });
    const copy = ServiceModel.withCategory(read, category);
    expect(copy.bufferTimeAfter).toBe(15);
    expect(copy.memberships).toEqual([4]);
    // The ids must be equal but the array a different one, so that the copy and its source do not
    // share a list.
    expect(copy.memberships).not.toBe(read.memberships);
  });

  it('fails with a tax it cannot read', () => {
    // A service may lack a tax, but a tax that is present needs its ratio; the error is passed on
    // instead of dropping the tax.
    expect(() => ServiceModel.fromJSON({ id: 1, tax: { id: 2 } })).toThrow(JsonReadError);
  });
});

describe('catalogue readers', () => {
  it('reads a product price from its text or number form and defaults its duration', () => {
    expect(ProductModel.fromJSON({ id: 1, price: '12.50' })).toMatchObject({ price: 12.5, duration: 0 });
    expect(ProductModel.fromJSON({ id: 1, price: 12, duration: 30 })).toMatchObject({ price: 12, duration: 30 });
  });

  it('keeps ids in their own types', () => {
    // Country ids are text and state ids are integers, and neither is converted. The mistyped
    // table has the counterpart: a country with the id 49 fails.
    expect(CountryModel.fromJSON({ id: 'DE', name: 'Germany', has_states: true })).toMatchObject({ id: 'DE', hasStates: true });
    expect(StateModel.fromJSON({ id: 12, name: 'Bavaria' }).id).toBe(12);
    expect(LocationModel.fromJSON({ id: 1, name: 'A', providers: [3, 1, 3] }).providers).toEqual([3, 1, 3]);
  });

  it('reads a client membership with its period and the name of its kind', () => {
    const membership = ClientMembershipModel.fromJSON({
      id: 4,
      rest: 3,
      membership: { id: 1, name: 'Ten visits', is_unlimited: false },
      period_start: '2024-01-01 00:00:00',
      period_end: '2024-03-31',
    });
    // Months count from 0, so 2 stands for March. A period end sent without a time reads as local
    // midnight at the start of that day, not as its last moment. The name comes from the nested
    // membership object.
    expect(membership).toMatchObject({
      name: 'Ten visits',
      rest: 3,
      periodStart: new Date(2024, 0, 1, 0, 0, 0),
      periodEnd: new Date(2024, 2, 31),
    });
  });

  // Each row wraps its read in a function, because a read done while the table is built would
  // throw before `expect` could catch it.
  it.each([
    ['a product without price', () => ProductModel.fromJSON({ id: 1, name: 'Gel' })],
    ['a product whose price is no number', () => ProductModel.fromJSON({ id: 1, price: 'free' })],
    ['a location without providers', () => LocationModel.fromJSON({ id: 1, name: 'A' })],
    ['a category whose services are no list', () => CategoryModel.fromJSON({ id: 1, services: '1,2' })],
    ['a membership without its kind', () => ClientMembershipModel.fromJSON({ id: 1, period_start: '2024-01-01', period_end: '2024-02-01' })],
    ['a membership without a period end', () => ClientMembershipModel.fromJSON({ id: 1, membership: { id: 1 }, period_start: '2024-01-01' })],
    ['a record without id', () => ClientModel.fromJSON({ name: 'Anna' })],
    ['a record whose id is no integer', () => StateModel.fromJSON({ id: '1.5' })],
  ])('fails on %s', (_, readIt) => {
    expect(readIt).toThrow(JsonReadError);
  });

  // One row per record kind and key: a value of another JSON type than the key's fails the record;
  // absent and null read as none (or the default), and text stands for a number only in prices.
  it.each<[string, string, unknown, (json: Record<string, unknown>) => unknown, Record<string, unknown>]>([
    ['ProviderModel', 'qty', '3', (json) => ProviderModel.fromJSON(json), { id: 1 }],
    ['ProviderModel', 'color', 0x3a7bd5, (json) => ProviderModel.fromJSON(json), { id: 1 }],
    ['ProviderModel', 'phone', 4930123, (json) => ProviderModel.fromJSON(json), { id: 1 }],
    ['ServiceModel', 'duration', '45', (json) => ServiceModel.fromJSON(json), { id: 1 }],
    ['ServiceModel', 'price', true, (json) => ServiceModel.fromJSON(json), { id: 1 }],
    ['ServiceModel', 'memberships', [3, '7'], (json) => ServiceModel.fromJSON(json), { id: 1 }],
    ['ServiceRecurringSettingsModel', 'recurring_settings', { days: '7' }, (json) => ServiceModel.fromJSON(json), { id: 1 }],
    ['ProductModel', 'barcode', 4006381333931, ProductModel.fromJSON, { id: 1, price: 1 }],
    ['ClientModel', 'id', '7', ClientModel.fromJSON, { id: 1 }],
    ['ClientModel', 'can_be_edited', 'yes', ClientModel.fromJSON, { id: 1 }],
    ['CountryModel', 'id', 49, CountryModel.fromJSON, { id: 'DE' }],
    ['CountryModel', 'has_states', 1, CountryModel.fromJSON, { id: 'DE' }],
    ['LocationModel', 'providers', {}, LocationModel.fromJSON, { id: 1, providers: [] }],
    ['CategoryModel', 'name', ['Hair'], CategoryModel.fromJSON, { id: 1, services: [] }],
  ])('%s fails on a mistyped %s (%j)', (record, key, value, readIt, base) => {
    // The key is spread after the base, so the bad value replaces a good one of the same name.
    // Comparing `record` shows which reader failed: bad recurring settings go in through
    // `ServiceModel.fromJSON` but must be reported as `ServiceRecurringSettingsModel`.
    expect(() => readIt({ ...base, [key]: value })).toThrow(expect.objectContaining({ name: 'JsonReadError', record }));
    // The same record without the key, or with null there, reads.
    expect(() => readIt(base)).not.toThrow();
    // Keys found in the base, such as a client's id or a location's providers, are left out here
    // because the base holds what the record cannot do without.
    if (!(key in base)) expect(() => readIt({ ...base, [key]: null })).not.toThrow();
  });

  // Neither the name nor the class takes part: client 5 equals provider 5. The type of the id does
  // count, so the text '5' of a country differs from the number 5.
  it('compares selectable records by id alone', () => {
    const client = ClientModel.fromJSON({ id: 5, name: 'Anna' });
    expect(client.equals(new ClientModel(5, 'Annika'))).toBe(true);
    expect(client.equals(ProviderModel.simple(5, 'Ida'))).toBe(true);
    expect(client.equals(new ClientModel(6, 'Anna'))).toBe(false);
    expect(client.equals(undefined)).toBe(false);
    expect(new CountryModel('5', 'x').equals(client)).toBe(false);
  });

  it.each([
    ['absent', {}, true],
    ['false', { can_be_edited: false }, false],
    ['true', { can_be_edited: true }, true],
  ])('a client dialog from an invoice may edit a client whose "can_be_edited" is %s: %j', (_, flag, editable) => {
    // The flag stays undefined when the key is absent, which is how `withEditableDefault` can tell
    // "not sent" from a sent false. Only the first becomes true; a false stays false.
    const shared = ClientModel.fromJSON({ id: 5, name: 'Anna', ...flag });
    const shown = shared.withEditableDefault();
    expect([shown.canBeEdited, shown.id, shown.name]).toEqual([editable, 5, 'Anna']);
    // The record the invoice holds is never changed.
    expect(shared.canBeEdited).toBe((flag as { can_be_edited?: boolean }).can_be_edited);
  });
});
