/*
 * Checks ticket look-up and check-in, the medical test status call and the strict reading of
 * tickets. The repository tests talk to a demo server and compare the recorded requests with the
 * results, using bookings taken from that server's own state. The model tests need no server and
 * feed JSON variants straight to the reader.
 */
import { describe, expect, it } from 'vitest';
import { bookingsOf } from '../../demo-server/data/bookings';
import { ApiNotFoundError } from '../library/api/ApiNotFoundError';
import { JsonReadError } from '../library/utils/JsonReadError';
import { BookingJsonFixtures } from '../model/testing/BookingJsonFixtures';
import { TicketModel } from '../model/ticket/TicketModel';
import { MedicalTestRepository } from './MedicalTestRepository';
import { TicketRepository } from './TicketRepository';
import { demoCompanies } from './testing/demoCompanies';
import { queryPairs } from './testing/signedInClient';

const companies = demoCompanies('ticket-repo');
/**
 * Both repositories share one client, so `last` and `sent` see the requests of either.
 */
function setUp() {
  const handle = companies.next();
  const bookings = bookingsOf(companies.demo.state.company(handle.login)!).list;
  // Picks a booking whose ticket can still be checked in: it has a code, is unused and is not
  // cancelled. The check-in test depends on all three.
  const open = bookings.find((b) => b.ticket_code !== null && !b.ticket_is_used && b.status !== 'canceled')!;
  return { ...handle, tickets: new TicketRepository(handle.client), tests: new MedicalTestRepository(handle.client), last: () => handle.sent().at(-1)!, open, bookings };
}

describe('TicketRepository', () => {
  it('looks a ticket up by its code in the query, then checks it in by code, once', async () => {
    const { tickets, last, open } = setUp();
    const ticket = await tickets.getTicketDetailsByCode(open.ticket_code!);
    expect([last().method, last().path, queryPairs(last())]).toEqual(['GET', '/admin/tickets/details-by-code', [['code', open.ticket_code]]]);
    // Ticket and booking carry the same id in the demo data, which is why `open.id` is expected
    // twice here and can be used for `checkIn` below.
    expect([ticket.id, ticket.code, ticket.isUsed, ticket.checkInAllowed, ticket.usedDatetime, ticket.booking.id]).toEqual([open.id, open.ticket_code, false, true, undefined, open.id]);
    const used = await tickets.checkInByCode(open.ticket_code!);
    expect([last().method, last().path, last().body]).toEqual(['PUT', `/admin/tickets/check-in-by-code/code/${open.ticket_code!}`, {}]);
    expect([used.isUsed, used.processed, used.usedDatetime instanceof Date]).toEqual([true, true, true]);
    // The ticket was used by code just before, so checking it in by id must fail: both ways lead
    // to the same ticket.
    await expect(tickets.checkIn(open.id)).rejects.toMatchObject({ message: 'The ticket has already been used' });
    expect([last().method, last().path]).toEqual(['PUT', `/admin/tickets/check-in/id/${String(open.id)}`]);
  });

  it('sends an empty code as an empty value and a code with "/" or "?" as one path segment', async () => {
    const { tickets, last, sent } = setUp();
    await expect(tickets.getTicketDetailsByCode('')).rejects.toBeInstanceOf(ApiNotFoundError);
    expect(queryPairs(last())).toEqual([['code', '']]);
    await expect(tickets.checkInByCode('a/b?c=1')).rejects.toBeInstanceOf(ApiNotFoundError);
    // Escaping keeps the slash and the question mark inside the segment; unescaped, the code would
    // split the path and start a query.
    expect(last().path).toBe('/admin/tickets/check-in-by-code/code/a%2Fb%3Fc%3D1');
    const before = sent().length;
    // These three cannot be made harmless by escaping, so they are rejected locally. The unchanged
    // number of requests proves that nothing went out.
    for (const code of ['.', '..', '']) await expect(tickets.checkInByCode(code)).rejects.toBeInstanceOf(RangeError);
    expect(sent()).toHaveLength(before);
  });
});

describe('MedicalTestRepository', () => {
  it('sends the status of a booking\'s test and reads nothing of the answer', async () => {
    const { tests, last, bookings, answerNext } = setUp();
    const booking = bookings[41]!;
    await tests.applyStatus(booking.id, 'pending');
    expect([last().method, last().path, last().body]).toEqual(['PUT', `/admin/medical-test/status/${String(booking.id)}`, { status: 'pending' }]);
    expect(booking.testing_status).toBe('pending');
    // A bare string in place of an object would break any reader, so resolving to undefined shows
    // that the answer is ignored.
    answerNext(`/admin/medical-test/status/${String(booking.id)}`, '"whatever"');
    await expect(tests.applyStatus(booking.id, 'negative')).resolves.toBeUndefined();
    // Ignoring the answer does not hide failures: an unknown booking still rejects.
    await expect(tests.applyStatus(999_999, 'negative')).rejects.toBeInstanceOf(ApiNotFoundError);
  });
});

describe('TicketModel', () => {
  // A complete ticket without `used_datetime`; each case below spoils one field of it, so a
  // failure can be traced to that field.
  const base = { id: 1, is_used: false, code: 'T1', created: '2024-03-01 10:00:00', booking: new BookingJsonFixtures().booking(5), check_in_allowed: true, processed: false };
  it.each([
    ['without "created"', { ...base, created: undefined }],
    ['with an unparsable "created"', { ...base, created: 'yesterday' }],
    ['without "booking"', { ...base, booking: undefined }],
    ['with an unparsable "used_datetime"', { ...base, used_datetime: '31.12.2024' }],
    ['with a flag of another type', { ...base, is_used: 'no' }],
  ])('fails %s', (_, json) => {
    // The trip through JSON text drops keys set to undefined, so the "without" cases test a key
    // that is truly absent, as it would be in a server answer.
    expect(() => TicketModel.fromJSON(JSON.parse(JSON.stringify(json)))).toThrow(JsonReadError);
  });

  it('reads a ticket without "used_datetime", and a zoned one', () => {
    expect(TicketModel.fromJSON(base).usedDatetime).toBeUndefined();
    // The trailing Z fixes the time in UTC, so the expected ISO text is the same in whatever zone
    // the test runs.
    expect(TicketModel.fromJSON({ ...base, used_datetime: '2024-03-01T10:00:00Z' }).usedDatetime?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });
});
