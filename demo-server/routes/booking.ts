/*
 * Serves the staff side of bookings: listing, reading, saving, canceling, approving, free start
 * times and additional fields. Handlers take the company from the session, except the test
 * control, which takes it from the path, and work on the booking list that bookingsOf holds for
 * it. Creating and editing both run through saveBooking, which checks the whole body before it
 * changes anything. Changes to an existing booking go through changeBooking, so each leaves a log
 * entry. Answers are built by bookingJson from the live booking objects.
 */
import type { DemoCompany } from '../DemoCompany';
import { readNestedQuery, queryInt, queryIntList, queryText, queryTree, type QueryTree } from '../DemoQuery';
import { paged } from '../DemoListing';
import type { DemoRouter } from '../DemoRouter';
import { requireSession } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import { catalogueOf, mysqlDate, mysqlDateTime, providerJson, statusJson, type DemoRecurring } from '../data/catalogue';
import { clientsOf } from '../data/clients';
import {
  bookingCode,
  bookingJson,
  bookingsOf,
  fieldsOfService,
  logEntry,
  overlapsProvider,
  unfilledBookingParts,
  type DemoBooking,
  type DemoBookingStatus,
} from '../data/bookings';

/**
 * Minutes counted from midnight: 480 and 1140. Saving and slot listing both use them, and a
 * booking may end exactly at 1140.
 */
const OPEN_MINUTE = 8 * 60;
const CLOSE_MINUTE = 19 * 60;
const SLOT_STEP = 15;

/** Bookings, their statuses, free start times and additional fields. */
export function bookingRoutes(router: DemoRouter): void {
  router
    .get('/admin/booking-report', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      const rows = filterBookings(company, query);
      return ok(paged(rows, query, (booking) => bookingJson(company, booking)));
    })
    .get('/admin/booking/item/id/:id', (request) => {
      const { company } = requireSession(request);
      return ok(bookingJson(company, findBooking(request, company)));
    })
    .get('/admin/booking/new', (request) => {
      const { company } = requireSession(request);
      return ok(newBookingTemplate(company, readNestedQuery(request.query)));
    })
    .post('/admin/booking/item/id', (request) => {
      const { company } = requireSession(request);
      return ok(bookingJson(company, saveBooking(company, request.body, undefined)));
    })
    .put('/admin/booking/item/id/:id', (request) => {
      const { company } = requireSession(request);
      return ok(bookingJson(company, saveBooking(company, request.body, findBooking(request, company))));
    })
    .delete('/admin/booking/item/id/:id', (request) => {
      const { company } = requireSession(request);
      const booking = findBooking(request, company);
      // These guards have no return: they stop the request only because fail does not come back.
      // If it did, the cancel below would still run.
      if (booking.status === 'canceled') fail(400, 'Booking is already canceled');
      if (booking.start.getTime() < Date.now()) fail(400, 'A booking that has started can no longer be canceled');
      // The booking stays in the list with a new status, so it can still be found by id and listed
      // under the "canceled" filter.
      changeBooking(company, booking, { status: 'canceled' }, 'cancel');
      return ok(bookingJson(company, booking));
    })
    .put('/admin/booking/approve-booking/id/:id', (request) => {
      const { company } = requireSession(request);
      const booking = findBooking(request, company);
      if (booking.status !== 'pending') fail(400, 'Only pending bookings can be approved');
      changeBooking(company, booking, { status: 'confirmed' }, 'approve');
      return ok(bookingJson(company, booking));
    })
    .put('/admin/booking/status/id/:id', (request) => {
      const { company } = requireSession(request);
      const booking = findBooking(request, company);
      const statusId = (request.body as { status_id?: unknown } | undefined)?.status_id;
      // The comparison is strict, so an id sent as the text "3" does not match the number 3 and is
      // refused.
      if (!catalogueOf(company).statuses.some((s) => s.id === statusId)) fail(400, 'Unknown status');
      // Sets the company's own status label; the booking's status, such as "confirmed", is left as
      // it was.
      changeBooking(company, booking, { user_status_id: statusId as number }, 'status');
      return ok(bookingJson(company, booking));
    })
    .put('/admin/booking/comment/id/:id', (request) => {
      const { company } = requireSession(request);
      const booking = findBooking(request, company);
      const comment = (request.body as { comment?: unknown } | undefined)?.comment;
      if (typeof comment !== 'string') fail(400, 'Comment must be a text');
      changeBooking(company, booking, { comment: comment as string }, 'comment');
      return ok(bookingJson(company, booking));
    })
    .get('/admin/booking/suggest-provider', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      const serviceId = queryInt(query, 'service_id');
      const wanted = queryInt(query, 'provider_id');
      // Without a service id no provider passes, so the answer is the empty body below.
      const providers = catalogueOf(company).providers.filter((p) => p.is_active && serviceId !== undefined && p.services.includes(serviceId));
      // A wanted provider who is inactive or does not perform the service is replaced by the first
      // one who does.
      const provider = providers.find((p) => p.id === wanted) ?? providers[0];
      // No provider performs the service: the service answers with an empty body.
      return provider ? ok(providerJson(provider)) : { status: 200, raw: '' };
    })
    .get('/admin/statuses', (request) => {
      const { company } = requireSession(request);
      return ok(catalogueOf(company).statuses.map(statusJson));
    })
    .get('/admin/booking-time/slots', (request) => {
      const { company } = requireSession(request);
      return ok(freeSlots(company, readNestedQuery(request.query)));
    })
    .get('/admin/additional-fields', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      // The service id is read from inside "filter", while paging reads the whole query.
      const serviceId = queryInt(queryTree(query, 'filter'), 'service_id');
      const fields = serviceId === undefined ? [] : fieldsOfService(company, serviceId);
      return ok(paged(fields, query, (field) => field));
    })
    // Test control: changes a booking as staff elsewhere would, and answers the push message the
    // service would send about it, for a test to hand to the app's fake push layer.
    .post('/__demo/company/:login/booking-change', (request) => {
      const company = request.state.company(request.params.login);
      if (!company) return fail(404, 'No such company');
      const body = (request.body ?? {}) as { id?: unknown; status?: unknown; comment?: unknown; user_status_id?: unknown; invoice?: unknown };
      // Number() lets a test send the id as text or as a number.
      const booking = bookingsOf(company).list.find((b) => b.id === Number(body.id));
      if (!booking) return fail(404, 'Entity not found');
      const change: Partial<DemoBooking> = {};
      // An unlisted status is ignored, not refused, and the booking keeps the one it has.
      if (typeof body.status === 'string' && ['confirmed', 'pending', 'canceled', 'process'].includes(body.status)) change.status = body.status as DemoBookingStatus;
      if (typeof body.comment === 'string') change.comment = body.comment;
      // null is let through as well, which clears the label; a missing value leaves it alone.
      if (typeof body.user_status_id === 'number' || body.user_status_id === null) change.user_status_id = body.user_status_id;
      // "unpaid": the booking gets an invoice still to be paid, for the payment tests.
      if (body.invoice === 'unpaid') {
        const state = bookingsOf(company);
        const service = catalogueOf(company).services.find((s) => s.id === booking.service_id);
        // The number follows the booking, so booking 12 gets INV-10012, while the id comes from a
        // counter. Asking again replaces the invoice with one that has the same number and a new
        // id.
        change.invoice = {
          id: state.nextInvoiceId++,
          number: `INV-${String(10000 + booking.id)}`,
          status: 'pending',
          payment_received: false,
          amount: Number(service?.price ?? 0),
          currency: service?.currency ?? 'EUR',
          datetime: mysqlDateTime(new Date()),
          payment_processor: null,
        };
      }
      // Runs even when no field was accepted, so the log gains an "update" entry either way.
      changeBooking(company, booking, change, 'update');
      return ok({ push: { type: 'bookings_upd', ids: String(booking.id) }, booking: bookingJson(company, booking) });
    });
}

function findBooking(request: DemoRequest, company: DemoCompany): DemoBooking {
  // Text that is not a number becomes NaN, fails the integer test and ends in the same 404 as an
  // unknown id.
  const id = Number(request.params.id);
  const booking = Number.isSafeInteger(id) ? bookingsOf(company).list.find((b) => b.id === id) : undefined;
  return booking ?? fail(404, 'Entity not found');
}

/**
 * Changes the object that sits in the company's list, so nothing has to be written back. Keys
 * missing from the change stay as they are, but a key present with undefined does overwrite: an
 * edit without a count clears the old one.
 */
function changeBooking(company: DemoCompany, booking: DemoBooking, change: Partial<DemoBooking>, logType: string): void {
  Object.assign(booking, change);
  booking.log.push(logEntry(bookingsOf(company), new Date(), logType));
}

/**
 * Maps a status filter to the statuses it lets through; undefined means no restriction.
 * "confirmed_pending" covers "process" too.
 */
const STATUS_GROUPS: Record<string, readonly DemoBookingStatus[] | undefined> = {
  confirmed: ['confirmed'],
  pending: ['pending'],
  confirmed_pending: ['confirmed', 'pending', 'process'],
  canceled: ['canceled'],
  all: undefined,
};

export function filterBookings(company: DemoCompany, query: QueryTree): DemoBooking[] {
  const filter = queryTree(query, 'filter');
  const catalogue = catalogueOf(company);
  const clients = clientsOf(company);
  const status = queryText(filter, 'status') ?? 'all';
  // Tests the key and not the value, because "all" is a known filter whose value is undefined.
  if (!(status in STATUS_GROUPS)) fail(400, 'Unknown status filter');
  const allowed = STATUS_GROUPS[status];
  const services = queryIntList(filter, 'services');
  const providers = queryIntList(filter, 'providers');
  const clientId = queryInt(filter, 'client_id');
  const date = queryText(filter, 'date');
  if (date !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(date)) fail(400, 'Wrong date filter');
  const upcoming = queryText(filter, 'upcoming_only') === '1';
  const search = queryText(filter, 'search')?.trim().toLowerCase();
  // Read once, so that all rows are measured against the same moment.
  const now = Date.now();
  const rows = bookingsOf(company).list.filter((b) => {
    if (allowed && !allowed.includes(b.status)) return false;
    if (services.length > 0 && !services.includes(b.service_id)) return false;
    if (providers.length > 0 && !providers.includes(b.provider_id)) return false;
    if (clientId !== undefined && b.client_id !== clientId) return false;
    if (date !== undefined && mysqlDate(b.start) !== date) return false;
    if (upcoming && b.start.getTime() < now) return false;
    // One match in any of these texts is enough, and case does not matter: "12" finds booking 112
    // as well as a phone number containing 12. A search of blanks only is trimmed to nothing and
    // skips this step.
    if (search) {
      const client = clients.find((c) => c.id === b.client_id);
      const texts = [String(b.id), b.code, client?.name, client?.email ?? undefined, client?.phone ?? undefined,
        catalogue.services.find((s) => s.id === b.service_id)?.name, catalogue.providers.find((p) => p.id === b.provider_id)?.name];
      if (!texts.some((text) => text?.toLowerCase().includes(search))) return false;
    }
    return true;
  });
  const direction = queryText(query, 'order_direction')?.toUpperCase() === 'DESC' ? -1 : 1;
  const byId = queryText(query, 'order_field') === 'id';
  // Sorting in place is fine here, as filter made a new array and the company's list keeps its
  // order. Equal start times fall back to the id, and the direction turns that too: with DESC,
  // booking 7 comes before booking 4 at the same time.
  return rows.sort((a, b) => direction * (byId ? a.id - b.id : a.start.getTime() - b.start.getTime() || a.id - b.id));
}

/**
 * Reads "YYYY-MM-DD", optionally with a time with or without seconds, as local time. Missing time
 * parts count as 0, and anything of another shape gives undefined.
 */
function parseDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // Date rolls impossible days over instead of refusing them: "2023-02-30" becomes 2 March, whose
  // month no longer matches, so the result is undefined.
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : undefined;
}

/**
 * Prefills a booking form from the query without storing anything or using up an id.
 */
function newBookingTemplate(company: DemoCompany, query: QueryTree): unknown {
  const catalogue = catalogueOf(company);
  const at = parseDateTime(queryText(query, 'date_time'));
  const day = parseDateTime(queryText(query, 'start_date'));
  // A full date_time wins and keeps its time; a start_date alone means 9:00 on that day; with
  // neither, the next quarter hour from now is used.
  const start = at ?? (day ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9, 0) : nextQuarterHour());
  const service = catalogue.services.find((s) => s.id === queryInt(query, 'service_id'));
  const provider = catalogue.providers.find((p) => p.id === queryInt(query, 'provider_id'));
  const client = clientsOf(company).find((c) => c.id === queryInt(query, 'client_id'));
  // Shaped as a whole booking so that bookingJson can render it. The zeros and blanks only satisfy
  // the type and are replaced below where the form should see null.
  const template: DemoBooking = {
    id: 0,
    code: '',
    start,
    duration: service?.duration ?? 0,
    service_id: service?.id ?? 0,
    provider_id: provider?.id ?? 0,
    client_id: client?.id ?? null,
    status: 'confirmed',
    comment: '',
    user_status_id: catalogue.statuses.find((s) => s.is_default)?.id ?? null,
    ...unfilledBookingParts(),
  };
  const json = bookingJson(company, template);
  // The spread has to come first, as the keys after it override it. The end time is kept only with
  // a service, because without one the duration is 0 and the end would equal the start.
  return {
    ...json,
    id: null,
    code: null,
    service_id: service?.id ?? null,
    provider_id: provider?.id ?? null,
    duration: service?.duration ?? null,
    end_datetime: service ? json.end_datetime : null,
    log: [],
    can_be_canceled: true,
    can_be_edited: true,
  };
}

function nextQuarterHour(): Date {
  const now = new Date();
  // The added minute makes the result strictly later than now: 10:15 is 615, 616 rounds up to 630,
  // which is 10:30, while 10:14 gives 615, which is 10:15.
  const minutes = Math.ceil((now.getHours() * 60 + now.getMinutes() + 1) / SLOT_STEP) * SLOT_STEP;
  // Date spreads the minutes over the hours, and 1440 becomes midnight of the next day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, minutes);
}

/**
 * The values are unknown because the shapes differ: most keys hold a list of texts,
 * additional_fields holds a list of objects, and recurring_settings holds one object of lists.
 */
type FieldErrors = Record<string, unknown>;

const MODES = ['skip', 'book_available', 'book_and_move'];

/**
 * Validates a save body the way the service does and answers 400 with "message" and per-field
 * "data" lists; on success stores the booking (a recurring series makes one booking per date).
 */
function saveBooking(company: DemoCompany, body: unknown, existing: DemoBooking | undefined): DemoBooking {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(400, 'Body must be a JSON object');
  const b = body as Record<string, unknown>;
  const catalogue = catalogueOf(company);
  const state = bookingsOf(company);
  // Problems are collected here instead of stopping at the first, so the form can mark all of them
  // at once.
  const errors: FieldErrors = {};
  // Creates the list on first use, so one key can carry several messages: a start that is both
  // busy and too late gets two.
  const add = (key: string, text: string) => {
    const list = (errors[key] ??= []) as string[];
    list.push(text);
  };

  // Stricter than parseDateTime, which would also take a date alone: saving needs the time with
  // seconds. The parser then rules out days that do not exist.
  const start = typeof b.start_datetime === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(b.start_datetime) ? parseDateTime(b.start_datetime) : undefined;
  if (!start) add('start_datetime', 'Please enter a valid start date and time');
  const service = catalogue.services.find((s) => s.id === b.service_id && s.is_active);
  if (!service) add('service_id', 'Please choose a service');
  const provider = catalogue.providers.find((p) => p.id === b.provider_id && p.is_active);
  if (!provider) add('provider_id', 'Please choose a provider');
  else if (service && !provider.services.includes(service.id)) add('provider_id', 'This provider does not perform the chosen service');
  const client = clientsOf(company).find((c) => c.id === b.client_id);
  if (!client) add('client_id', 'Please choose a client');
  // Runs only when all three parts are valid. The time blocked includes the buffer after the
  // service, and the id of an edited booking is passed along because that booking is itself in the
  // list.
  if (start && service && provider && overlapsProvider(state.list, provider.id, start, service.duration + service.buffer_time_after, existing?.id)) {
    add('start_datetime', 'The provider is not available at this time');
  }
  // The buffer does not count against closing time. A 60-minute service may start at 18:00, as
  // 1080 + 60 is exactly 1140, but not at 18:15. freeSlots uses the same limit.
  if (start && (start.getHours() * 60 + start.getMinutes() < OPEN_MINUTE || start.getHours() * 60 + start.getMinutes() + (service?.duration ?? 0) > CLOSE_MINUTE)) {
    add('start_datetime', 'The start is outside the working hours');
  }
  const membershipId = b.client_membership_id;
  if (membershipId !== null && membershipId !== undefined) {
    // The membership has to belong to the client in this body; the remaining uses matter only when
    // it is not unlimited.
    const membership = catalogue.clientMemberships.find((m) => m.id === membershipId);
    if (!membership || membership.client_id !== b.client_id) add('client_membership_id', 'This membership does not belong to the client');
    else if (!membership.membership.is_unlimited && membership.rest < 1) add('client_membership_id', 'No uses of this membership remain');
  }
  if (b.accept_payment === true && !catalogue.paymentProcessors.some((p) => p.id === b.payment_processor)) {
    add('payment_processor', 'Please choose how the client pays');
  }
  // Returns undefined both for no series and for a bad one. The bad one has also written to
  // errors, so the check further down stops it before it could pass as a single booking.
  const recurring = validateRecurring(b.recurring_settings, errors);
  const fieldErrors: { field: string; errors: string[] }[] = [];
  const values = Array.isArray(b.additional_fields) ? (b.additional_fields as Record<string, unknown>[]) : [];
  const storedFields: DemoBooking['fields'] = [];
  if (service) {
    for (const field of catalogue.additionalFields.filter((f) => f.services.includes(service.id) && f.field_type !== 'static')) {
      const sent = values.find((v) => typeof v === 'object' && v !== null && v.field === field.name);
      // Empty text becomes null, so a blank answer counts as missing in the required check.
      const value = typeof sent?.value === 'string' && sent.value !== '' ? sent.value : null;
      const fileHash = typeof sent?.file_hash === 'string' && sent.file_hash !== '' ? sent.file_hash : null;
      // The chain gives a field at most one error. A file hash alone satisfies a required field,
      // and the format checks skip a null value.
      if (!field.optional && value === null && fileHash === null) fieldErrors.push({ field: field.name, errors: ['This field is required'] });
      else if (value !== null && field.field_type === 'digits' && !/^\d+$/.test(value)) fieldErrors.push({ field: field.name, errors: ['Only digits are allowed'] });
      else if (value !== null && field.field_type === 'date' && !parseDateTime(value)) fieldErrors.push({ field: field.name, errors: ['Please enter a valid date'] });
      else if (value !== null && field.field_type === 'select' && !field.field_options.includes(value)) fieldErrors.push({ field: field.name, errors: ['Please choose one of the options'] });
      // Pushed even after an error, which does no harm because the array is used only when there
      // are none. Unsent optional fields are stored too, with null.
      storedFields.push({ field_id: field.id, value, file_hash: fileHash });
    }
  }
  if (fieldErrors.length > 0) errors.additional_fields = fieldErrors;
  // The point of no return: nothing has been stored so far, and the non-null assertions on start,
  // service, provider and client below hold only because a missing one has added an error.
  if (Object.keys(errors).length > 0) return fail(400, 'Please correct the marked fields', { data: errors });

  const lines = Array.isArray(b.products) ? (b.products as Record<string, unknown>[]) : [];
  // Lines with an unknown product are dropped without an error, and a quantity that is not a
  // number becomes 1.
  const products = lines
    .filter((line) => catalogue.products.some((p) => p.id === line?.product_id))
    .map((line) => ({ product_id: line.product_id as number, qty: typeof line.qty === 'number' ? line.qty : 1 }));
  // Holds just what a save may set, for edits and new bookings alike. A count is kept only as a
  // whole number above 1, so 1 is stored as undefined.
  const stored = {
    start: start!,
    duration: service!.duration,
    service_id: service!.id,
    provider_id: provider!.id,
    client_id: client!.id,
    user_status_id: typeof b.user_status_id === 'number' ? b.user_status_id : null,
    fields: storedFields,
    products,
    membership_id: typeof membershipId === 'number' ? membershipId : null,
    count: typeof b.count === 'number' && Number.isSafeInteger(b.count) && b.count > 1 ? b.count : undefined,
  };
  // An edit keeps the id, code, status, comment and invoice, and ignores recurring settings even
  // though they were validated.
  if (existing) {
    changeBooking(company, existing, stored, 'edit');
    return existing;
  }
  const starts = recurring ? seriesStarts(start!, recurring) : [start!];
  const made: DemoBooking[] = [];
  for (const at of starts) {
    // Later dates that are busy are left out, so a series of five with one busy date makes four
    // bookings. The first start skips this test, so made is never empty and the return below has a
    // booking to give.
    if (made.length > 0 && overlapsProvider(state.list, provider!.id, at, service!.duration + service!.buffer_time_after)) continue;
    const id = state.nextId++;
    // The overrides follow the spread so that each booking gets its own start. The copy is
    // shallow: bookings of one series share the fields and products arrays, so replace these
    // arrays, as an edit does, and never change them in place.
    const booking: DemoBooking = {
      ...stored,
      start: at,
      id,
      code: bookingCode(id),
      status: 'confirmed',
      comment: '',
      invoice: null,
      log: [logEntry(state, new Date(), 'create')],
      ticket_code: null,
      ticket_is_used: false,
      ticket_validation_datetime: null,
      testing_status: null,
    };
    state.list.push(booking);
    made.push(booking);
  }
  // The caller gets only the first booking of a series; the others show up through the list.
  return made[0]!;
}

function validateRecurring(value: unknown, errors: FieldErrors): DemoRecurring | undefined {
  if (value === null || value === undefined) return undefined;
  // Anything that is not an object is treated as empty settings, so it collects all four errors
  // below.
  const settings = (typeof value === 'object' && !Array.isArray(value) ? value : {}) as Record<string, unknown>;
  const nested: Record<string, string[]> = {};
  const type = settings.type === 'weekly' ? 'weekly' : settings.type === 'fixed' ? 'fixed' : undefined;
  if (!type) nested.type = ['Please choose how the series repeats'];
  const days = settings.days;
  // "days" has two meanings: for a weekly series it is a set of week-day bits, up to 127 for all
  // seven, and for a fixed one the number of days between bookings.
  const maxDays = type === 'weekly' ? 127 : 50;
  if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > maxDays) nested.days = [type === 'weekly' ? 'Please choose at least one week day' : 'The period must be 1 to 50 days'];
  const count = settings.repeat_count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 2 || count > 50) nested.repeat_count = ['The series must have 2 to 50 bookings'];
  if (typeof settings.mode !== 'string' || !MODES.includes(settings.mode)) nested.mode = ['Please choose what happens to busy dates'];
  if (Object.keys(nested).length > 0) {
    // All four keys are written, with empty lists for the parts that were right.
    errors.recurring_settings = { days: nested.days ?? [], repeat_count: nested.repeat_count ?? [], mode: nested.mode ?? [], type: nested.type ?? [] };
    return undefined;
  }
  return { days: days as number, repeat_count: count as number, type: type!, mode: settings.mode as DemoRecurring['mode'] };
}

/** Week-day bits as the app sends them: Monday 64 down to Sunday 1. */
const WEEKDAY_BIT = [1, 64, 32, 16, 8, 4, 2];

/**
 * Lists the start times of a validated series in order. A weekly series begins on the first chosen
 * week day on or after the start, which may be later than the start itself.
 */
function seriesStarts(start: Date, settings: DemoRecurring): Date[] {
  // Built from calendar parts instead of added milliseconds, so the clock time stays the same when
  // daylight saving changes, and days past the end of a month run into the next.
  const at = (offset: number) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset, start.getHours(), start.getMinutes());
  const starts: Date[] = [];
  if (settings.type === 'fixed') {
    // Seven days and a count of three give the offsets 0, 7 and 14.
    for (let i = 0; i < settings.repeat_count; i++) starts.push(at(i * settings.days));
    return starts;
  }
  // The limit of 420 days only guards the loop: one week day with 50 bookings needs an offset of
  // 349 at most.
  for (let offset = 0; starts.length < settings.repeat_count && offset < 7 * 60; offset++) {
    const day = at(offset);
    // With days 80, which is 64 + 16, Mondays and Wednesdays match. From a Tuesday the offsets are
    // 1, 6, 8 and so on.
    if (settings.days & WEEKDAY_BIT[day.getDay()]!) starts.push(day);
  }
  return starts;
}

/**
 * Walks the opening hours of one day in quarter-hour steps and lists the start times that fit
 * before closing.
 */
function freeSlots(company: DemoCompany, query: QueryTree): unknown[] {
  const day = parseDateTime(queryText(query, 'date'));
  if (!day) return fail(400, 'Please choose a date');
  const catalogue = catalogueOf(company);
  const service = catalogue.services.find((s) => s.id === queryInt(query, 'service_id'));
  const providerId = queryInt(query, 'provider_id');
  const availableOnly = queryText(query, 'available_only') === '1';
  // Used for the overlap test only, so it includes the buffer. Without a known service it is one
  // step, 15 minutes.
  const length = (service?.duration ?? SLOT_STEP) + (service?.buffer_time_after ?? 0);
  const bookings = bookingsOf(company).list;
  const slots: unknown[] = [];
  const now = Date.now();
  // The last start still ends by closing time: 45 minutes give 1095, which is 18:15.
  for (let minute = OPEN_MINUTE; minute + (service?.duration ?? SLOT_STEP) <= CLOSE_MINUTE; minute += SLOT_STEP) {
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minute);
    // Unless available_only is "1", past and busy times are listed too. Busy times are left out
    // only when a provider is named, since bookings are compared per provider.
    if (availableOnly) {
      if (start.getTime() < now) continue;
      if (providerId !== undefined && overlapsProvider(bookings, providerId, start, length)) continue;
    }
    const time = `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`;
    slots.push({ id: `${mysqlDate(start)} ${time}`, date: mysqlDate(start), time });
  }
  return slots;
}

