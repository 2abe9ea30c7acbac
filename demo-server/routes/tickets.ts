/*
 * Finds tickets, checks them in and records medical test results. A ticket is not stored on its
 * own: it is a booking that has a ticket code, and ticketJson builds the ticket's view from it.
 * Both check-in routes find the booking, pass it through checkIn, which refuses or marks it, and
 * then answer with the updated ticket.
 */
import type { DemoCompany } from '../DemoCompany';
import type { DemoRouter } from '../DemoRouter';
import { header, requireSession } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import { catalogueOf, categoryOfService, mysqlDateTime } from '../data/catalogue';
import { bookingJson, bookingsOf, type DemoBooking } from '../data/bookings';

const TEST_STATUSES = ['pending', 'positive', 'negative', 'inconclusive'] as const;

/** Tickets (looked up and checked in by code or id) and the medical test status of a booking. */
export function ticketRoutes(router: DemoRouter): void {
  router
    .get('/admin/tickets/details-by-code', (request) => {
      const { company } = requireSession(request);
      return ok(ticketJson(request, company, byCode(company, request.query.get('code') ?? '')));
    })
    .put('/admin/tickets/check-in-by-code/code/:code', (request) => {
      const { company } = requireSession(request);
      return ok(ticketJson(request, company, checkIn(byCode(company, request.params.code ?? ''))));
    })
    .put('/admin/tickets/check-in/id/:id', (request) => {
      const { company } = requireSession(request);
      const id = Number(request.params.id);
      // A booking without a code has no ticket, so its id gets the same 404 as an unknown one.
      const booking = bookingsOf(company).list.find((b) => b.id === id && b.ticket_code !== null);
      return ok(ticketJson(request, company, checkIn(booking ?? fail(404, 'Ticket not found'))));
    })
    .put('/admin/medical-test/status/:id', (request) => {
      const { company } = requireSession(request);
      const id = Number(request.params.id);
      const booking = bookingsOf(company).list.find((b) => b.id === id) ?? fail(404, 'Entity not found');
      const status = (request.body as { status?: unknown } | undefined)?.status;
      // Finding the value in the list, rather than only testing for it, gives it the narrow type
      // the booking needs.
      const known = TEST_STATUSES.find((one) => one === status) ?? fail(400, 'Unknown test status');
      booking.testing_status = known;
      return ok({ result: true });
    });
}

/**
 * Typed codes are trimmed and upper-cased, " ab12 " to "AB12", while stored codes are compared as
 * they are and so must be upper case.
 */
function byCode(company: DemoCompany, code: string): DemoBooking {
  const wanted = code.trim().toUpperCase();
  return bookingsOf(company).list.find((b) => b.ticket_code !== null && b.ticket_code === wanted) ?? fail(404, 'Ticket not found');
}

/**
 * An empty text means check-in is allowed. A used ticket of a cancelled booking is reported as
 * used, as that is tested first.
 */
function refusal(booking: DemoBooking): string {
  if (booking.ticket_is_used) return 'The ticket has already been used';
  if (booking.status === 'canceled') return 'The booking is cancelled';
  return '';
}

/**
 * Marks the ticket as used, so a second check-in of the same booking is refused. This relies on
 * fail not returning, or a refused ticket would be marked as well.
 */
function checkIn(booking: DemoBooking): DemoBooking {
  const reason = refusal(booking);
  if (reason !== '') fail(400, reason);
  booking.ticket_is_used = true;
  booking.ticket_validation_datetime = mysqlDateTime(new Date());
  return booking;
}

function ticketJson(request: DemoRequest, company: DemoCompany, booking: DemoBooking): Record<string, unknown> {
  const origin = `http://${header(request, 'host') ?? '127.0.0.1'}`;
  const page = (kind: string) => `${origin}/__demo/print/${kind}/${encodeURIComponent(company.login)}/${String(booking.id)}?lang=en`;
  // A medical test booking has its sample label from the start, its result page once a result is in.
  const medical = categoryOfService(catalogueOf(company), booking.service_id)?.id === 3;
  const resulted = booking.testing_status !== null && booking.testing_status !== 'pending';
  // The created time is derived, not stored: 7 times 86400000 ms, one week, before the start. The
  // check-in fields use the same refusal as checkIn, so the answer agrees with what a check-in
  // would do.
  return {
    id: booking.id,
    is_used: booking.ticket_is_used,
    code: booking.ticket_code,
    used_datetime: booking.ticket_validation_datetime,
    created: mysqlDateTime(new Date(booking.start.getTime() - 7 * 86400000)),
    booking: bookingJson(company, booking),
    check_in_allowed: refusal(booking) === '',
    unavailable_check_in_reason: refusal(booking),
    processed: booking.ticket_is_used,
    print_test_result_url: resulted ? page('test-result') : null,
    print_test_label_url: medical || booking.testing_status !== null ? page('test-label') : null,
  };
}
