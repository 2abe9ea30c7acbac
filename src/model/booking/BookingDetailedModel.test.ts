/*
 * Pins how a booking is built from a server answer or a calendar event, and what it then tells the
 * screens. The reading cases separate three outcomes: absent values take defaults, a key without a
 * list gives an empty list, and a mistyped value fails the whole booking with an error naming the
 * record and key. The later tables cover the rules derived from status, invoice and medical test.
 * Most cases go through read, which supplies the one required value, the start.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { BookingJsonFixtures } from '../testing/BookingJsonFixtures';
import { BookingDetailedModel } from './BookingDetailedModel';
import { StatusModel } from './StatusModel';

const start = '2024-03-05 10:30:00';

/**
 * The case's own keys are spread after the start, so a case can replace it, for example with null
 * to test a missing start.
 */
function read(json: Record<string, unknown>): BookingDetailedModel {
  return BookingDetailedModel.fromJSON({ start_datetime: start, ...json });
}

describe('BookingDetailedModel', () => {
  it('reads a full booking with its nested records', () => {
    // The answer carries category and location beside service and provider; the booking holds them
    // inside the service and the provider, as the expectation below shows.
    const json = new BookingJsonFixtures(7).booking(42, {
      status: 'confirmed',
      service: { id: 3, name: 'Haircut', buffer_time_after: 10, price: '40.00', memberships: [1] },
      provider: { id: 8, name: 'Ida', color: '#3A7BD5' },
      category: { id: 2, name: 'Hair', services: [3] },
      location: { id: 5, name: 'Old Town', providers: [8] },
      products: [{ qty: 2, product: { id: 9, name: 'Shampoo', price: 9.9 } }],
    });
    const booking = BookingDetailedModel.fromJSON(json);
    // Besides the nesting, this shows two conversions: the price text "40.00" becomes the number
    // 40, and "#3A7BD5" becomes an ARGB integer with full alpha in front.
    expect(booking).toMatchObject({
      id: 42,
      startDatetime: expect.any(Date),
      service: { id: 3, bufferTimeAfter: 10, price: 40, memberships: [1], category: { id: 2, services: [3] } },
      provider: { id: 8, color: 0xff3a7bd5, location: { id: 5, providers: [8] } },
      products: [{ qty: 2, product: { id: 9, price: 9.9 } }],
      count: 1,
      acceptPayment: false,
    });
    // The overrides above name neither log nor additional fields, so these come from the fixture's
    // own booking.
    expect(booking.log).toHaveLength(1);
    expect(booking.additionalFields.map((field) => field.field)).toEqual(['referral', 'first_visit', 'birthday']);
  });

  it('keeps start and end as local wall-clock times', () => {
    const booking = read({ end_datetime: '2024-03-05T11:15:00' });
    // Months count from 0 in the Date constructor, so 2 is March. Both sides are local times,
    // which makes the test hold in any time zone.
    expect(booking.startDatetime).toEqual(new Date(2024, 2, 5, 10, 30, 0));
    expect(booking.endDatetime).toEqual(new Date(2024, 2, 5, 11, 15, 0));
  });

  it('applies the defaults of absent values', () => {
    const booking = read({});
    // The two permission flags stay undefined because fromJSON always passes their keys, and the
    // constructor falls back to true only when a key is left out.
    expect(booking).toMatchObject({
      comment: '',
      ticketIsUsed: false,
      canBeEdited: undefined,
      canBeCanceled: undefined,
      additionalFields: [],
      products: [],
      attributes: [],
      resources: [],
      log: [],
    });
    expect([booking.service, booking.provider, booking.client, booking.invoice, booking.id]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a start with a zone as that instant, without taking the page down', () => {
    // 10:30 at +02:00 is 08:30 UTC. Date.UTC makes the expected instant independent of the
    // machine's zone, unlike the wall-clock case above.
    expect(read({ start_datetime: '2024-03-05T10:30:00+02:00' }).startDatetime).toEqual(new Date(Date.UTC(2024, 2, 5, 8, 30)));
    expect(read({ start_datetime: '2024-03-05T09:30:00.250Z' }).startDatetime).toEqual(new Date(Date.UTC(2024, 2, 5, 9, 30, 0, 250)));
  });

  // Each value is of another JSON type than its key's: the booking must not be built from it.
  it.each([
    ['id', '17'],
    ['service_id', '3'],
    ['duration', 45.5],
    ['code', 17],
    ['comment', false],
    ['ticket_is_used', '1'],
    ['can_be_edited', 0],
    ['invoice_payment_received', 'yes'],
    ['end_datetime', 1709631000],
    ['client', 'Anna'],
    ['user_status', []],
  ])('fails as a whole on a mistyped %s', (key, value) => {
    // The error names the booking itself even for client and user_status: the value is refused as
    // no object before a nested reader gets it. The numeric end_datetime fails too, since the
    // leniency for that key covers only texts that are no date.
    expect(() => read({ [key]: value })).toThrow(expect.objectContaining({ name: JsonReadError.name, record: 'BookingDetailedModel', field: key }));
  });

  it.each([
    ['the provider', { provider: { id: 8, name: 'Ida', is_active: 'no' } }, 'ProviderModel', 'is_active'],
    ['the client', { client: { id: '7', name: 'Anna' } }, 'ClientModel', 'id'],
    ['the invoice', { invoice: { payment_received: 'yes', status: 'paid' } }, 'InvoiceModel', 'payment_received'],
    ['the service tax', { service: { id: 3, tax: { id: 1, ratio: 19, is_default: 'no' } } }, 'TaxModel', 'is_default'],
  ])('fails as a whole on a mistyped value inside %s', (_, json, record, field) => {
    // The error of the nested reader comes through unchanged, so it names the innermost record: a
    // bad tax inside a service reports TaxModel, not the service or the booking.
    expect(() => read(json)).toThrow(expect.objectContaining({ record, field }));
  });

  it('drops a category or location whose service or provider is missing', () => {
    // Covers both forms of a missing owner: the service key is absent, the provider is null.
    // Category and location are read before that is known, so an unreadable one would still fail
    // the booking.
    const booking = read({
      category: { id: 2, name: 'Hair', services: [] },
      location: { id: 5, name: 'Old Town', providers: [] },
      provider: null,
    });
    expect([booking.service, booking.provider]).toEqual([undefined, undefined]);
  });

  it.each([
    [{ count: 4 }, 4],
    [{}, 1],
    [{ count: null }, 1],
    [{ count: 0 }, 1],
  ])('reads the group size of %j as %d', (json, count) => {
    // A size below 1 is ignored rather than refused, which leaves the initial 1 in place.
    expect(read(json).count).toBe(count);
  });

  it('leaves a list empty unless its key holds a list', () => {
    // The object under additional_fields has an index-like key but is still no list, so its
    // content is not read.
    expect(read({ additional_fields: { 0: { values: [] } }, products: 'none', log: 3 })).toMatchObject({
      additionalFields: [],
      products: [],
      log: [],
    });
  });

  it.each([
    ['no start', { start_datetime: null }, 'start_datetime'],
    ['a start that is no date', { start_datetime: '2024-02-30 10:00:00' }, 'start_datetime'],
    ['a list element that is no object', { products: [7] }, 'products[0]'],
    ['a product line without its product', { products: [{ qty: 1 }] }, 'product'],
    ['a log entry without its time', { log: [{ id: 1 }] }, 'datetime'],
    ['a status without a colour', { user_status: { id: 1, name: 'x' } }, 'color'],
    ['a service without an id', { service: { name: 'Haircut' } }, 'id'],
  ])('fails as a whole on %s', (_, json, field) => {
    // A bad list element is reported with its position, "products[0]", while a value missing
    // inside a nested record is reported under that record's own key, such as "datetime" of a log
    // entry.
    expect(() => read(json)).toThrow(expect.objectContaining({ name: JsonReadError.name, field }));
  });

  it.each([
    ['confirmed', 'pending', false, 'payment_pending'],
    ['pending', 'paid', false, 'payment_pending'],
    ['confirmed', 'pending', undefined, 'confirmed'],
    ['confirmed', 'pending', true, 'confirmed'],
    ['confirmed', undefined, false, 'confirmed'],
    ['canceled', 'pending', false, 'canceled'],
    ['process', 'pending', false, 'process'],
  ])('displays status %s with invoice %s and payment received %s as %s', (status, invoiceStatus, received, shown) => {
    // The invoice status matters only by being present: "paid" still shows payment_pending while
    // payment received is false. An undefined flag means the server did not say and does not count
    // as unpaid, and statuses other than confirmed and pending are shown as they are.
    const booking = read({ status, invoice_status: invoiceStatus, invoice_payment_received: received });
    expect(booking.getStatus()).toBe(shown);
  });

  it.each([
    // status, invoice status, testing status → [print label, buttons panel, info panel]
    ['confirmed', undefined, undefined, [true, false, false]],
    ['confirmed', 'paid', 'pending', [true, true, false]],
    ['confirmed', undefined, 'positive', [false, false, true]],
    ['confirmed', undefined, 'inconclusive', [false, false, true]],
    ['pending', undefined, 'pending', [true, false, false]],
    ['pending', undefined, undefined, [false, false, false]],
    ['confirmed', 'pending', undefined, [false, false, false]],
    ['confirmed', 'pending', 'positive', [false, false, false]],
  ])('medical test panels of a %s booking, invoice %s, test %s', (status, invoiceStatus, testingStatus, allowed) => {
    // All three answers depend on a confirmed booking without an invoice status or with a paid
    // one, with one exception: a test in state "pending" allows the print label whatever the
    // booking status, as in the row with a pending booking.
    const booking = read({ status, invoice_status: invoiceStatus, testing_status: testingStatus });
    expect([
      booking.isTestingStatusPrintLabelAllowed(),
      booking.isTestingStatusButtonsPanelAllowed(),
      booking.isTestingStatusInfoPanelAllowed(),
    ]).toEqual(allowed);
  });

  it('builds the partial booking of a calendar event', () => {
    const from = new Date(2024, 4, 1, 9, 0);
    const userStatus = new StatusModel(2, 'Arrived', 0xff00ff00);
    // The ids decide which nested records are made; the names only fill them.
    const withClient = BookingDetailedModel.fromCalendarEvent({
      bookingId: 5,
      from,
      serviceId: 3,
      serviceName: 'Haircut',
      providerId: 8,
      providerName: 'Ida',
      clientId: 11,
      clientName: 'Anna',
      userStatus,
    });
    // The event leaves out both permission flags, so the constructor's true applies to the
    // booking, while the client is made with canBeEdited false.
    expect(withClient).toMatchObject({
      id: 5,
      startDatetime: from,
      service: { id: 3, name: 'Haircut', bufferTimeAfter: undefined, memberships: [] },
      provider: { id: 8, name: 'Ida', isActive: true },
      client: { id: 11, name: 'Anna', canBeEdited: false },
      canBeEdited: true,
      canBeCanceled: true,
      userStatus,
    });
    // Without ids there is no service, provider or client at all, rather than records with empty
    // names.
    const withoutClient = BookingDetailedModel.fromCalendarEvent({ bookingId: 6, from });
    expect([withoutClient.client, withoutClient.service, withoutClient.provider]).toEqual([undefined, undefined, undefined]);
  });
});
