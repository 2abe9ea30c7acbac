/*
 * Checks the record readers against generated server answers as well as the hand-written shapes
 * they start from. A well-formed template goes through answersLike, which makes near copies with a
 * few values spoilt; readAll feeds these to a reader and accepts two outcomes, a record or a
 * JsonReadError. A record that was read goes on to an optional check, and the number of records
 * read comes back, so a test can demand that enough answers got that far. The booking template is
 * built once, and its membership, invoice and status also serve as templates for their own
 * readers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonObject } from '../library/utils/Json';
import { JsonReadError } from '../library/utils/JsonReadError';
import { BookingDetailedModel } from './booking/BookingDetailedModel';
import { StatusModel } from './booking/StatusModel';
import { CategoryModel } from './catalogue/CategoryModel';
import { ClientMembershipModel } from './catalogue/ClientMembershipModel';
import { ClientModel } from './catalogue/ClientModel';
import { CountryModel } from './catalogue/CountryModel';
import { LocationModel } from './catalogue/LocationModel';
import { MembershipModel } from './catalogue/MembershipModel';
import { PaymentProcessorModel } from './catalogue/PaymentProcessorModel';
import { ProductModel } from './catalogue/ProductModel';
import { ProviderModel } from './catalogue/ProviderModel';
import { ServiceModel } from './catalogue/ServiceModel';
import { ServiceRecurringSettingsModel } from './catalogue/ServiceRecurringSettingsModel';
import { StateModel } from './catalogue/StateModel';
import { InvoiceModel } from './invoice/InvoiceModel';
import { TaxModel } from './invoice/TaxModel';
import { BookingListResponseModel } from './response/BookingListResponseModel';
import { ClientMembershipListResponseModel } from './response/ClientMembershipListResponseModel';
import { ProductQtyListResponseModel } from './response/ProductQtyListResponseModel';
import { ProviderListResponseModel } from './response/ProviderListResponseModel';
import { BookingJsonFixtures } from './testing/BookingJsonFixtures';

/**
 * Also the base of the booking test's minimum: 2000 / 40 asks for more than 50 readable answers,
 * and that share stays at 2.5 % when the number of runs changes.
 */
const runs = { numRuns: 2000 };

/** What a broken or careless server puts where a value belongs. */
const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant(''),
  fc.constant({}),
  fc.constant([]),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('0', '1', 'true', '12.5', 'NaN', '#zz', '2024-02-30 10:00:00', '0000-00-00 00:00:00', '2024-03-31T02:30:00.5+02:00'),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * Answers shaped like `template`: most values stay, numbers now and then arrive as texts, and any value
 * (a whole nested record included) may be replaced by junk or dropped; unknown keys come along.
 */
function answersLike(template: unknown): fc.Arbitrary<unknown> {
  // Keeps the shape of this level. The return statement wraps it once more, so a value at any
  // depth has its own 1 in 81 chance of becoming junk.
  let same: fc.Arbitrary<unknown>;
  if (Array.isArray(template)) {
    // A tuple keeps the length and order of the list and spoils its elements one by one. map also
    // passes an index and the list, which answersLike ignores; a second parameter there would
    // change this call.
    same = fc.tuple(...template.map(answersLike));
  } else if (isJsonObject(template)) {
    // fc.record puts in every key of the template, so a dropped value arrives as a key holding
    // undefined, not as a missing key.
    const fields = Object.fromEntries(Object.entries(template).map(([key, value]) => [key, answersLike(value)]));
    // The known keys are spread last: a random key that happens to equal a template key cannot
    // overwrite its value.
    same = fc
      .tuple(fc.record(fields), fc.dictionary(fc.string({ maxLength: 6 }), junk, { maxKeys: 2 }))
      .map(([known, unknown]) => ({ ...unknown, ...known }));
  } else if (typeof template === 'number') {
    // A number sent as a text is mistyped and must fail wherever a text form is not allowed.
    same = fc.oneof({ arbitrary: fc.constant(template), weight: 40 }, { arbitrary: fc.constant(String(template)), weight: 1 });
  } else {
    // Texts, booleans and null have no mistyped variant of their own; they change only when the
    // junk branch below replaces them.
    same = fc.constant(template);
  }
  // Rare enough that a record of a hundred values still often arrives whole: the readers are strict,
  // so most junk fails the answer, and the readable ones must be many for the checks to mean something.
  return fc.oneof({ arbitrary: same, weight: 80 }, { arbitrary: junk, weight: 1 });
}

/** Runs a reader over many answers: it may refuse one only with a JsonReadError. Returns how many it read. */
function readAll<T>(answers: fc.Arbitrary<unknown>, read: (json: unknown) => T, check: (record: T) => void = () => {}): number {
  // Returned only after fc.assert has passed, since a failing property throws there. The
  // underscore keeps it apart from the parameter read.
  let read_ = 0;
  fc.assert(
    fc.property(answers, (json) => {
      // Declared outside the try so that check runs after it: a JsonReadError thrown by check then
      // fails the property instead of passing for a refusal.
      let record: T;
      try {
        record = read(json);
      } catch (error) {
        // Returning undefined counts as a pass for fast-check; the answer is just not added to the
        // count.
        if (error instanceof JsonReadError) return;
        // Anything else, such as a TypeError from reaching into a null, fails the property, and
        // fast-check shrinks the answer to a smaller one that still fails.
        throw error;
      }
      read_ += 1;
      check(record);
    }),
    runs,
  );
  return read_;
}

/**
 * Holds for a booking read from any answer, however many optional values were junk, so it may not
 * assume that a service, status or list element is present.
 */
function checkBooking(booking: BookingDetailedModel): void {
  // An invalid Date is still a Date object, so only its NaN time gives it away.
  expect(Number.isNaN(booking.startDatetime.getTime())).toBe(false);
  expect(typeof booking.comment).toBe('string');
  expect(typeof booking.ticketIsUsed).toBe('boolean');
  // These five become empty lists when their key holds something other than a list, so they are
  // arrays in every case.
  for (const list of [booking.additionalFields, booking.products, booking.attributes, booking.resources, booking.log]) {
    expect(Array.isArray(list)).toBe(true);
  }
  const status = booking.getStatus();
  expect(status === undefined || typeof status === 'string').toBe(true);
  // The results of these two calls are dropped on purpose: the point is that they do not throw,
  // whatever the statuses are.
  booking.isTestingStatusPrintLabelAllowed();
  booking.isTestingStatusInfoPanelAllowed();
  // Reading the getter runs the date formatting or text conversion for the field; void marks the
  // unused result.
  for (const field of booking.additionalFields) void field.formattedValue;
  if (booking.service) expect(Array.isArray(booking.service.memberships)).toBe(true);
}

// Thousands of generated answers each: on a busy machine a run takes far longer than one example test.
describe('record readers on generated answers', { timeout: 90_000 }, () => {
  const fixtures = new BookingJsonFixtures(3);
  // Every optional nested record is filled in here because junk is only put where the template has
  // a value: a reader whose key were missing would hardly be reached.
  const booking = fixtures.booking(1, {
    status: 'confirmed',
    invoice: {
      ...fixtures.invoice(1, true, '40.00'),
      approved_by_user: { id: 2, login: 'admin', firstname: 'Ada', lastname: 'Admin', company: { name: 'Larkmoor' } },
      promotion_instances: [{ id: 1, code: 'SPRING', promotion: { id: 3, name: 'Spring', promotion_type: 'discount', discount_type: 'percentage', discount: 10 } }],
      package_instances: [{ id: 1, package: { id: 2, name: 'Spa' }, services: [{ id: 1, name: 'Sauna', qty: 1 }], products: [] }],
    },
    products: [{ qty: 1, product: fixtures.product(1) }],
    membership: {
      id: 3,
      rest: 2,
      membership: { id: 1, name: 'Ten visits', is_unlimited: false },
      period_start: '2024-01-01 00:00:00',
      period_end: '2024-12-31',
    },
    user_status: { id: 2, name: 'Arrived', color: '#2E7D32' },
  });

  it('reads bookings or refuses them with a typed error', () => {
    // The reader is passed without its class, which works because fromJSON names its class and
    // module constant directly and never uses this.
    const read = readAll(answersLike(booking), BookingDetailedModel.fromJSON, checkBooking);
    // The generator must leave enough answers readable for the checks to mean something. Strict
    // readers refuse most mutated answers: some seeds leave under 5 % readable, none under 2.5 %.
    expect(read).toBeGreaterThan(runs.numRuns / 40);
  });

  it('reads booking pages or refuses them with a typed error', () => {
    // The first booking is the rich template, the other two are plain fixtures, so one page mixes
    // full and sparse records.
    const page = { metadata: { pages_count: 2, items_count: 3, page: 1, on_page: 3 }, data: [booking, fixtures.booking(2), fixtures.booking(3)] };
    readAll(answersLike(page), BookingListResponseModel.fromJSON, (response) => {
      expect(Array.isArray(response.data)).toBe(true);
      response.data.forEach(checkBooking);
    });
  });

  // Each row holds a name, a reader and a readable template. The service and provider readers take
  // a second argument, so they are wrapped to receive the answer alone. The cast gives all rows
  // one type although their readers return different records.
  it.each([
    ['ServiceModel', (json: unknown) => ServiceModel.fromJSON(json), fixtures.service(4)],
    ['ProviderModel', (json: unknown) => ProviderModel.fromJSON(json), fixtures.provider(2)],
    ['ClientModel', ClientModel.fromJSON, fixtures.client(9)],
    ['ProductModel', ProductModel.fromJSON, { ...fixtures.product(5), tax: { id: 1, ratio: '7' } }],
    ['LocationModel', LocationModel.fromJSON, { id: 1, name: 'Old Town', providers: [1, 2] }],
    ['CategoryModel', CategoryModel.fromJSON, { id: 1, name: 'Hair', services: [1, 2] }],
    ['CountryModel', CountryModel.fromJSON, { id: 'DE', name: 'Germany', has_states: true }],
    ['StateModel', StateModel.fromJSON, { id: 12, name: 'Bavaria' }],
    ['MembershipModel', MembershipModel.fromJSON, { id: 1, name: 'Ten visits', is_unlimited: false }],
    ['ClientMembershipModel', ClientMembershipModel.fromJSON, booking.membership],
    ['PaymentProcessorModel', PaymentProcessorModel.fromJSON, { id: 'cash', name: 'Cash' }],
    ['TaxModel', TaxModel.fromJSON, { id: 1, name: 'VAT', ratio: '19.00', is_default: true }],
    ['StatusModel', StatusModel.fromJSON, booking.user_status],
    ['InvoiceModel', InvoiceModel.fromJSON, booking.invoice],
    ['ServiceRecurringSettingsModel', ServiceRecurringSettingsModel.fromJSON, { days: 7, repeat_count: 4, type: 'fixed', mode: 'skip' }],
    ['ProviderListResponseModel', ProviderListResponseModel.fromJSON, { metadata: { pages_count: 1, page: 1 }, data: [fixtures.provider(1)] }],
    ['ProductQtyListResponseModel', ProductQtyListResponseModel.fromJSON, { data: [{ qty: 2, product: fixtures.product(2) }] }],
    ['ClientMembershipListResponseModel', ClientMembershipListResponseModel.fromJSON, { data: [booking.membership] }],
  ] as [string, (json: unknown) => unknown, unknown][])('%s reads its answers or refuses them with a typed error', (_, read, template) => {
    // One readable answer is enough for templates this small. The state template, with one number
    // and one text, keeps all its values in about 94 % of the runs: 80/81 for the record and for
    // each of its two values, times 40/41 for the number.
    expect(readAll(answersLike(template), read)).toBeGreaterThan(0);
  });

  it('refuses arbitrary JSON only with a typed error', () => {
    const readers: ((json: unknown) => unknown)[] = [
      BookingDetailedModel.fromJSON,
      BookingListResponseModel.fromJSON,
      (json) => ServiceModel.fromJSON(json),
      InvoiceModel.fromJSON,
      ClientMembershipModel.fromJSON,
    ];
    // No template here, so the answers rarely resemble a record and mostly exercise the first
    // refusals of each reader.
    readAll(fc.jsonValue({ maxDepth: 4 }), (json) => readers.map((read) => {
      // Caught per reader: without this, the first refusal would end the callback, and the readers
      // after it would not see the answer.
      try {
        return read(json);
      } catch (error) {
        if (error instanceof JsonReadError) return undefined;
        throw error;
      }
    }));
  });
});
