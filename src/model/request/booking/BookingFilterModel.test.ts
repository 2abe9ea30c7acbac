/*
 * Pins down what a booking filter sends, when it counts as empty and what a copy shares with its
 * source. The filters are built with the confirmed_pending status, because a filter made without
 * one has no status and is not empty. The last test covers the equality of status choices, which
 * goes by id and not by object.
 */
import { describe, expect, it } from 'vitest';
import { ClientModel } from '../../catalogue/ClientModel';
import { ProviderModel } from '../../catalogue/ProviderModel';
import { ServiceModel } from '../../catalogue/ServiceModel';
import { BookingFilterModel } from './BookingFilterModel';
import { BookingFilterStatusModel } from './BookingFilterStatusModel';
import { BookingNoteFilterModel } from './BookingNoteFilterModel';

const status = BookingFilterStatusModel.confirmedPending;

describe('BookingFilterModel', () => {
  it('writes every key in the server order, with nulls and empty lists for what is unset', () => {
    const json = new BookingFilterModel({ status }).toJSON();
    // toEqual ignores key order, so the order is checked separately on the key list. The absent
    // "date" key shows here too, since toEqual would let an undefined one pass.
    expect(Object.keys(json)).toEqual(['upcoming_only', 'client_id', 'services', 'providers', 'status', 'booking_notes_filter', 'search']);
    expect(json).toEqual({ upcoming_only: null, client_id: null, services: [], providers: [], status: 'confirmed_pending', booking_notes_filter: 'all', search: null });
  });

  it('sends ids of its records, and the day only when it has one', () => {
    // Month index 2 is March, and the time is 23:30 local. The expected 2024-03-05 is the local
    // calendar day; in a zone behind UTC, a UTC-based format would give 6 March.
    const filter = new BookingFilterModel({
      status,
      upcomingOnly: true,
      client: new ClientModel(12, 'Anna'),
      services: [ServiceModel.simple(3, 'Cut'), ServiceModel.simple(1, 'Colour')],
      providers: [ProviderModel.simple(7, 'Ben')],
      date: new Date(2024, 2, 5, 23, 30),
    });
    // The constructor's fields have no search text, so it is assigned afterwards.
    filter.search = 'ann';
    expect(filter.toJSON()).toEqual({ upcoming_only: true, client_id: 12, services: [3, 1], providers: [7], status: 'confirmed_pending', booking_notes_filter: 'all', search: 'ann', date: '2024-03-05' });
  });

  it.each([
    ['only the default status', {}, true],
    ['no status at all', { status: undefined }, false],
    ['another status', { status: BookingFilterStatusModel.all }, false],
    ['a client', { client: new ClientModel(1, 'A') }, false],
    ['a provider', { providers: [ProviderModel.simple(1, 'P')] }, false],
    ['a service', { services: [ServiceModel.simple(1, 'S')] }, false],
    ['notes only', { bookingsNotesFilter: BookingNoteFilterModel.notes }, false],
    ['no notes choice', { bookingsNotesFilter: undefined }, false],
    ['upcoming only and a day, which the panel does not set', { upcomingOnly: true, date: new Date() }, true],
  ])('is empty with %s: %s', (_, fields, empty) => {
    // The row is spread after the default status, so an explicit undefined replaces it. For the
    // notes choice the constructor tests whether the key is present: an explicit undefined stays
    // undefined and makes the filter non-empty, while a missing key gives the "all" choice.
    expect(new BookingFilterModel({ status, ...fields }).isEmpty()).toBe(empty);
  });

  it('ignores the search text for emptiness and leaves it out of a copy', () => {
    const filter = new BookingFilterModel({ status });
    filter.search = 'x';
    expect(filter.isEmpty()).toBe(true);
    expect(filter.copy().search).toBeUndefined();
  });

  it('copies into lists of its own that hold the same records', () => {
    const provider = ProviderModel.simple(1, 'P');
    const filter = new BookingFilterModel({ status, providers: [provider] });
    const copy = filter.copy();
    // Changing the copy's list must leave the source with its single provider; a shared array
    // would show two.
    copy.providers.push(ProviderModel.simple(2, 'Q'));
    expect(filter.providers).toEqual([provider]);
    // toBe compares identity: the lists are new, but the records in them are the same objects.
    expect(copy.providers[0]).toBe(provider);
    expect(copy.status).toBe(status);
  });

  it('compares status choices by id', () => {
    expect(new BookingFilterStatusModel('pending').equals(new BookingFilterStatusModel('pending'))).toBe(true);
    expect(BookingFilterStatusModel.pending.equals(undefined)).toBe(false);
  });
});
