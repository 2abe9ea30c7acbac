/*
 * Answers one calendar request by filtering the company's bookings once and then splitting them
 * into columns. The session picks the company, while the nested query gives the mode, the filter
 * and the range. Two small closures narrow bookings and notes to a day, and each mode passes its
 * share to the same column builder, which shapes hours, blocked times and events for the grid.
 * Days are local midnights throughout, so parsing, stepping and comparing must all stay in local
 * time.
 */
import type { DemoCompany } from '../DemoCompany';
import { queryText, queryTree, readNestedQuery, type QueryTree } from '../DemoQuery';
import type { DemoRouter } from '../DemoRouter';
import { requireSession } from '../DemoSessions';
import { fail, ok } from '../DemoTypes';
import { bookingEnd, type DemoBooking } from '../data/bookings';
import { catalogueOf, mysqlDate, mysqlDateTime, statusJson, type DemoProvider } from '../data/catalogue';
import { clientsOf } from '../data/clients';
import { noteEventJson, type DemoNote } from '../data/notes';
import { filterBookings } from './booking';
import { notesOnDay } from './notes';

const DAY_FROM = '08:00';
const DAY_TO = '19:00';

/**
 * The calendar grid: one column for each provider or service on the day asked for, or one column
 * for each day of the range in the day and week modes, with the column's hours, breaks and bookings.
 * Providers keep their own hours: odd ids work 09:00-18:00 with a lunch break, even ids the whole day.
 */
export function calendarRoutes(router: DemoRouter): void {
  router.get('/admin/booking-report/calendar', (request) => {
    const { company } = requireSession(request);
    const query = readNestedQuery(request.query);
    const mode = queryText(query, 'mode') ?? 'provider';
    const filter = queryTree(query, 'filter');
    const from = day(queryText(filter, 'date_from'));
    const to = day(queryText(filter, 'date_to'));
    // The booking filter's own day is the calendar's current day, not the range: leave it out.
    const { date: _date, ...rest } = filter;
    // Only the filter is swapped; the rest of the query reaches the booking filter as it was sent.
    const bookings = filterBookings(company, { ...query, filter: rest } as QueryTree);
    const catalogue = catalogueOf(company);
    // "bookings" hides the notes and "notes" hides the bookings; with another value or none, both
    // are shown.
    const notesShown = queryText(filter, 'booking_notes_filter') !== 'bookings';
    const bookingsShown = queryText(filter, 'booking_notes_filter') !== 'notes';
    // A booking belongs to the day it starts on, so one that runs past midnight appears only in
    // the column of its first day.
    const onDay = (date: Date) => (bookingsShown ? bookings.filter((b) => mysqlDate(b.start) === mysqlDate(date)) : []);
    const notesFor = (date: Date, applies: (note: DemoNote) => boolean) => (notesShown ? notesOnDay(company, date).filter(applies) : []);
    let columns: unknown[];
    if (mode === 'provider') {
      const chosen = new Set(bookings.map((b) => b.provider_id));
      // Without a provider filter each active provider gets a column, even an empty one; with it,
      // only those who own a booking the filter let through.
      const providers = catalogue.providers.filter((p) => p.is_active && (filter.providers === undefined || chosen.has(p.id)));
      // A note without a provider concerns everybody, so it is repeated in each provider's column.
      columns = providers.map((p) => column(company, from, 'provider', p.id, p.name, hoursOf(p), onDay(from).filter((b) => b.provider_id === p.id), notesFor(from, (n) => n.provider_id === null || n.provider_id === p.id)));
    } else if (mode === 'service') {
      const services = catalogue.services.filter((s) => s.is_active && (filter.services === undefined || bookings.some((b) => b.service_id === s.id)));
      columns = services.map((s) => column(company, from, 'service', s.id, s.name, { from: DAY_FROM, to: DAY_TO, breaks: [] }, onDay(from).filter((b) => b.service_id === s.id), notesFor(from, (n) => n.service_id === null || n.service_id === s.id)));
    } else if (mode === 'day' || mode === 'week') {
      columns = [];
      // The end of the range is exclusive: from 2024-03-04 to 2024-03-11 gives the seven columns
      // of 4 to 10 March. The extra millisecond makes the loop run once even when both dates are
      // equal or the end lies earlier.
      for (let date = from; date.getTime() < Math.max(to.getTime(), from.getTime() + 1); date = nextDay(date)) {
        columns.push(column(company, date, 'day', null, date.toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short' }), { from: DAY_FROM, to: DAY_TO, breaks: [] }, onDay(date), notesFor(date, () => true)));
        if (mode === 'day') break;
      }
    } else {
      columns = fail(400, 'Unknown calendar mode');
    }
    // These hours span the whole grid; a column's own hours may be narrower.
    return ok({ from: DAY_FROM, to: DAY_TO, columns });
  });
}

interface Hours {
  from: string;
  to: string;
  breaks: { from: string; to: string }[];
}

/**
 * The shorter hours must stay within DAY_FROM and DAY_TO, because the grid is drawn with those
 * limits.
 */
function hoursOf(provider: DemoProvider): Hours {
  return provider.id % 2 === 1 ? { from: '09:00', to: '18:00', breaks: [{ from: '13:00', to: '14:00' }] } : { from: DAY_FROM, to: DAY_TO, breaks: [] };
}

/**
 * Expects bookings and notes already narrowed to this column. A Sunday counts as a day off only
 * while it has no bookings to show, and a note that blocks time appears twice, under blocked and
 * under notes.
 */
function column(company: DemoCompany, date: Date, type: string, id: number | null, name: string, hours: Hours, bookings: DemoBooking[], notes: DemoNote[]) {
  return {
    id,
    name,
    date: mysqlDateTime(date),
    type,
    picture: null,
    from: hours.from,
    to: hours.to,
    is_day_off: date.getDay() === 0 && bookings.length === 0,
    breaktimes: hours.breaks,
    blocked: notes.filter((note) => note.time_blocked).map((note) => ({ from: clock(note.start), to: clock(note.end) })),
    bookings: bookings.map((booking) => event(company, booking)),
    notes: notes.map((note) => noteEventJson(company, note)),
  };
}

/**
 * Joins a booking with its related rows by id. A row that is not found gives null instead of an
 * error, so a booking whose client was deleted still shows, with a null client_id, while
 * service_id and provider_id are kept from the booking itself.
 */
function event(company: DemoCompany, booking: DemoBooking) {
  const catalogue = catalogueOf(company);
  const service = catalogue.services.find((s) => s.id === booking.service_id);
  const provider = catalogue.providers.find((p) => p.id === booking.provider_id);
  const client = clientsOf(company).find((c) => c.id === booking.client_id);
  const userStatus = catalogue.statuses.find((s) => s.id === booking.user_status_id);
  return {
    id: booking.id,
    from: mysqlDateTime(booking.start),
    to: mysqlDateTime(bookingEnd(booking)),
    service_id: booking.service_id,
    service_name: service?.name ?? null,
    provider_id: booking.provider_id,
    provider_name: provider?.name ?? null,
    provider_color: provider?.color ?? null,
    client_id: client?.id ?? null,
    client_name: client?.name ?? null,
    client_phone: client?.phone ?? null,
    client_email: client?.email ?? null,
    status: booking.status,
    invoice_id: booking.invoice?.id ?? null,
    invoice_status: booking.invoice?.status ?? null,
    invoice_payment_received: booking.invoice?.payment_received ?? false,
    user_status: userStatus ? statusJson(userStatus) : null,
    duration: booking.duration,
  };
}

function clock(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

function day(text: string | undefined): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return fail(400, 'filter[date_from] and filter[date_to] must be dates');
  // Months count from 0 in Date, so "2024-03-04" is built with month 2.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function nextDay(date: Date): Date {
  // Date carries an overflowing day into the next month, so 31 January plus one is 1 February.
  // Adding 24 hours instead would miss midnight when the clocks change.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}
