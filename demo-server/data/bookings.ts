/*
 * Builds a company's bookings from its catalogue and clients and turns single bookings into the
 * JSON the endpoints send. Bookings hold ids rather than objects, and bookingJson looks those ids
 * up in the catalogue and client list whenever it answers. The seed fills one list while the
 * counters beside it hand out booking, invoice and log ids, then marks two old bookings as orphans
 * and puts the fixed tickets on upcoming ones. Starts are Date values built from local time, with
 * durations in minutes.
 */
import type { DemoCompany } from '../DemoCompany';
import {
  additionalFieldJson,
  catalogueOf,
  categoryJson,
  categoryOfService,
  clientMembershipJson,
  locationJson,
  locationOfProvider,
  mysqlDateTime,
  productJson,
  providerJson,
  seedDay,
  serviceJson,
  statusJson,
  type DemoCatalogue,
} from './catalogue';
import { clientJson, clientsOf, type DemoClient } from './clients';
import { DemoRandom } from './DemoRandom';

export type DemoBookingStatus = 'confirmed' | 'pending' | 'canceled' | 'process';

/**
 * The fields status and payment_received are separate: the seed also makes paid invoices whose
 * payment was not received.
 */
export interface DemoInvoice {
  id: number;
  number: string;
  status: 'new' | 'pending' | 'paid' | 'cancelled' | 'cancelled_by_timeout' | 'refunded';
  payment_received: boolean;
  amount: number;
  currency: string;
  datetime: string;
  payment_processor: string | null;
  /** When and by which user's login the payment was taken in the app. */
  payment_datetime?: string;
  approved_by?: string;
  /** Promo codes applied to the invoice (see data/invoices.ts). */
  promotions?: { id: number; code: string; percent: number }[];
}

export interface DemoLogEntry {
  id: number;
  datetime: string;
  type: string;
  user_login: string;
  user_name: string;
}

export interface DemoBooking {
  id: number;
  code: string;
  start: Date;
  duration: number;
  service_id: number;
  provider_id: number;
  client_id: number | null;
  status: DemoBookingStatus;
  comment: string;
  user_status_id: number | null;
  invoice: DemoInvoice | null;
  /** Values by additional-field id. */
  fields: { field_id: number; value: string | null; file_hash: string | null }[];
  products: { product_id: number; qty: number }[];
  /**
   * Id of the client's own membership entry, not of the membership kind that services list.
   */
  membership_id: number | null;
  /** Places a group booking takes; absent for a booking of one. */
  count?: number;
  log: DemoLogEntry[];
  ticket_code: string | null;
  ticket_is_used: boolean;
  ticket_validation_datetime: string | null;
  testing_status: 'pending' | 'positive' | 'negative' | 'inconclusive' | null;
  /** A booking whose service or provider was removed from the catalogue since. */
  orphan?: 'service' | 'provider';
}

/**
 * Each counter holds the next free id, so take the value and raise it in one step, as the seed
 * does, to keep ids unique.
 */
export interface DemoBookings {
  list: DemoBooking[];
  nextId: number;
  nextLogId: number;
  nextInvoiceId: number;
}

export const DEMO_BOOKING_COUNT = 2000;
/** The seed spreads bookings over this many days before and after today. */
const SPREAD_DAYS = 45;
const OPEN_HOUR = 8;
const CLOSE_HOUR = 19;

/** What a booking holds before anything is added to it: no invoice, fields, products, log or ticket. */
export function unfilledBookingParts(): Pick<
  DemoBooking,
  'invoice' | 'fields' | 'products' | 'membership_id' | 'log' | 'ticket_code' | 'ticket_is_used' | 'ticket_validation_datetime' | 'testing_status'
> {
  // Built anew on every call, since seedBookings pushes into fields, products and log; shared
  // arrays would mix up bookings.
  return {
    invoice: null,
    fields: [],
    products: [],
    membership_id: null,
    log: [],
    ticket_code: null,
    ticket_is_used: false,
    ticket_validation_datetime: null,
    testing_status: null,
  };
}

export function bookingEnd(booking: DemoBooking): Date {
  return new Date(booking.start.getTime() + booking.duration * 60000);
}

export function bookingCode(id: number): string {
  // Id 1 gives 7919, which is 63Z in base 36 and LM00063Z once padded; different ids give
  // different products and so different codes.
  return `LM${(id * 7919).toString(36).toUpperCase().padStart(6, '0')}`;
}

/**
 * Intervals are half-open: with a booking from 09:00 to 10:00, a start at 10:00 is free and one at
 * 09:45 collides. Canceled bookings don't block, and except leaves out one id, so a booking can be
 * checked against the others without hitting itself.
 */
export function overlapsProvider(bookings: readonly DemoBooking[], providerId: number, start: Date, minutes: number, except?: number): boolean {
  const end = start.getTime() + minutes * 60000;
  return bookings.some(
    (b) => b.provider_id === providerId && b.status !== 'canceled' && b.id !== except && b.start.getTime() < end && bookingEnd(b).getTime() > start.getTime(),
  );
}

export function seedBookings(catalogue: DemoCatalogue, clients: readonly DemoClient[]): DemoBookings {
  // The generator starts from a constant and serves every choice below in turn, so adding,
  // removing or moving one draw changes the data that comes after it.
  const random = new DemoRandom(0xb00c);
  const today = seedDay();
  const list: DemoBooking[] = [];
  const state: DemoBookings = { list, nextId: 1, nextLogId: 1, nextInvoiceId: 1 };
  const activeProviders = catalogue.providers.filter((p) => p.is_active);
  const now = Date.now();
  // Runs until enough candidates fit, not for a fixed number of rounds, so a larger count needs
  // enough free provider time within the spread.
  while (list.length < DEMO_BOOKING_COUNT) {
    const provider = random.pick(activeProviders);
    const serviceId = random.pick(provider.services);
    const service = catalogue.services.find((s) => s.id === serviceId)!;
    const day = random.int(-SPREAD_DAYS, SPREAD_DAYS);
    // For a 60-minute service the upper bound is (660 - 60) / 15 = 40, which is 600 minutes after
    // 08:00: a start at 18:00 and an end at 19:00.
    const slot = random.int(0, ((CLOSE_HOUR - OPEN_HOUR) * 60 - service.duration) / 15);
    // Date carries overflow over, so slot 10 means 150 minutes and gives 10:30, and a day outside
    // the month lands in the neighbouring one.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, OPEN_HOUR, slot * 15);
    // The seed keeps providers free of double bookings, so the free-slot answers make sense.
    if (overlapsProvider(list, provider.id, start, service.duration + service.buffer_time_after)) continue;
    // Taken only after the overlap check, so rejected candidates leave no gaps in the ids.
    const id = state.nextId++;
    const past = start.getTime() < now;
    const roll = random.next();
    // A roll of 0.8 gives pending for a future booking but confirmed for a past one, so the seed
    // makes no past booking pending.
    const status: DemoBookingStatus = roll < 0.72 ? 'confirmed' : roll < 0.86 ? (past ? 'confirmed' : 'pending') : 'canceled';
    const client = random.pick(clients);
    const booking: DemoBooking = {
      id,
      code: bookingCode(id),
      start,
      duration: service.duration,
      service_id: service.id,
      provider_id: provider.id,
      client_id: random.chance(0.97) ? client.id : null,
      status,
      comment: random.chance(0.15) ? random.pick(['Prefers the window seat', 'Allergic to nuts', 'Bring the referral letter', 'Call before arriving', 'First visit']) : '',
      user_status_id: random.chance(0.12) ? random.int(1, catalogue.statuses.length) : null,
      ...unfilledBookingParts(),
    };
    for (const field of catalogue.additionalFields.filter((f) => f.services.includes(service.id) && f.field_type !== 'static')) {
      booking.fields.push({ field_id: field.id, value: seedFieldValue(random, field.field_type, field.field_options), file_hash: null });
    }
    for (const product of catalogue.products.filter((p) => p.services.some((s) => s.serviceId === service.id))) {
      if (random.chance(0.25)) booking.products.push({ product_id: product.id, qty: random.int(1, 2) });
    }
    // Needs both sides: the client holds the membership and the service accepts its kind. The
    // booking then stores the id of the client's entry, which bookingJson looks up in
    // clientMemberships.
    const membership = catalogue.clientMemberships.find((m) => m.client_id === booking.client_id && service.memberships.includes(m.membership.id));
    if (membership && random.chance(0.6)) booking.membership_id = membership.id;
    if (random.chance(0.3)) {
      const paid = random.chance(0.7);
      // The number comes from the booking id, the id from its own counter: booking 42 gets
      // INV-10042 whatever its invoice id is.
      booking.invoice = {
        id: state.nextInvoiceId++,
        number: `INV-${String(10000 + id)}`,
        status: paid ? 'paid' : 'pending',
        payment_received: paid ? random.chance(0.8) : false,
        amount: Number(service.price),
        currency: service.currency,
        datetime: mysqlDateTime(new Date(start.getTime() - 86400000)),
        payment_processor: paid ? random.pick(['cash', 'card_terminal', 'online_card']) : null,
      };
    }
    if (random.chance(0.2)) {
      booking.ticket_code = `T${String(id).padStart(8, '0')}`;
      booking.ticket_is_used = past && random.chance(0.7);
      booking.ticket_validation_datetime = booking.ticket_is_used ? mysqlDateTime(start) : null;
    }
    if (catalogueCategory(catalogue, service.id) === 3 && random.chance(0.5)) {
      booking.testing_status = past ? random.pick(['positive', 'negative', 'inconclusive', 'pending'] as const) : 'pending';
    }
    // The create entry lies at least a day before the start and a cancel entry an hour before it,
    // so the log stays in time order.
    booking.log.push(logEntry(state, new Date(start.getTime() - random.int(1, 20) * 86400000), 'create'));
    if (status === 'canceled') booking.log.push(logEntry(state, new Date(start.getTime() - 3600000), 'cancel'));
    list.push(booking);
  }
  // Two old bookings whose service and provider were removed later: readers and rows must cope.
  const oldest = [...list].sort((a, b) => a.start.getTime() - b.start.getTime());
  // The ids stay in place; the flag alone makes bookingJson answer null for the service or
  // provider.
  oldest[0]!.orphan = 'service';
  oldest[1]!.orphan = 'provider';
  seedDemoTickets(catalogue, oldest);
  return state;
}

/** The fixed ticket codes of every demo company, for the demo and the browser tests to scan. */
export const DEMO_TICKETS = { medical: 'LM-TEST-1', visit: 'LM-VISIT-2' } as const;

/**
 * Two upcoming confirmed bookings with a client and no open invoice get the fixed tickets, not yet
 * checked in: one of a medical test service without a result, one of another service.
 */
function seedDemoTickets(catalogue: DemoCatalogue, byStart: readonly DemoBooking[]): void {
  const now = Date.now();
  const open = byStart.filter(
    (b) => b.start.getTime() > now + 86400000 && b.status === 'confirmed' && b.client_id !== null && (b.invoice === null || b.invoice.status === 'paid') && b.orphan === undefined,
  );
  // The list is sorted by start, so find returns the soonest fitting booking, which is still more
  // than a day ahead when the seed runs.
  const medical = open.find((b) => catalogueCategory(catalogue, b.service_id) === 3 && b.testing_status === null);
  const visit = open.find((b) => catalogueCategory(catalogue, b.service_id) !== 3);
  for (const [booking, code] of [
    [medical, DEMO_TICKETS.medical],
    [visit, DEMO_TICKETS.visit],
  ] as const) {
    if (booking === undefined) continue;
    // Changes the booking in the seeded list itself, since the sort copied only the array, and
    // replaces any random ticket it had.
    Object.assign(booking, { ticket_code: code, ticket_is_used: false, ticket_validation_datetime: null });
  }
}

function catalogueCategory(catalogue: DemoCatalogue, serviceId: number): number | undefined {
  return categoryOfService(catalogue, serviceId)?.id;
}

function seedFieldValue(random: DemoRandom, type: string, options: readonly string[]): string | null {
  switch (type) {
    case 'select':
      return random.pick(options);
    case 'checkbox':
      return random.pick(['0', '1']);
    case 'date':
      // Draws of 73, 4 and 6 give 1973-04-16; with months 1 to 9 and days 10 to 19 the fixed
      // digits need no padding and each date exists.
      return `19${String(random.int(50, 99))}-0${String(random.int(1, 9))}-1${String(random.int(0, 9))}`;
    case 'digits':
      return String(random.int(100000, 999999));
    case 'text':
      return random.chance(0.3) ? 'None' : '';
    default:
      return random.chance(0.2) ? 'Please be on time' : null;
  }
}

export function logEntry(state: DemoBookings, at: Date, type: string): DemoLogEntry {
  return { id: state.nextLogId++, datetime: mysqlDateTime(at), type, user_login: 'admin', user_name: 'Demo Admin' };
}

export const bookingsOf = (company: DemoCompany): DemoBookings =>
  company.slice('bookings', (c) => seedBookings(catalogueOf(c), clientsOf(c)));

/** The booking as the service's booking endpoints answer it. */
export function bookingJson(company: DemoCompany, booking: DemoBooking): Record<string, unknown> {
  const catalogue = catalogueOf(company);
  // A missing service also leaves category undefined, and a missing provider the location; each is
  // answered as null while the ids are still sent.
  const service = booking.orphan === 'service' ? undefined : catalogue.services.find((s) => s.id === booking.service_id);
  const provider = booking.orphan === 'provider' ? undefined : catalogue.providers.find((p) => p.id === booking.provider_id);
  const client = booking.client_id === null ? undefined : clientsOf(company).find((c) => c.id === booking.client_id);
  const category = service && categoryOfService(catalogue, service.id);
  const location = provider && locationOfProvider(catalogue, provider.id);
  // The type is carried along just to split the lines into products and attributes below; a
  // product not found in the catalogue yields undefined and is filtered out.
  const productLine = (line: { product_id: number; qty: number }) => {
    const product = catalogue.products.find((p) => p.id === line.product_id);
    return product && { product: productJson(product), qty: line.qty, type: product.type };
  };
  const lines = booking.products.map(productLine).filter((line) => line !== undefined);
  const userStatus = catalogue.statuses.find((s) => s.id === booking.user_status_id);
  const membership = catalogue.clientMemberships.find((m) => m.id === booking.membership_id);
  // Judged at the time of the answer: a confirmed booking that has started can still be edited but
  // no longer canceled.
  const past = booking.start.getTime() < Date.now();
  return {
    id: booking.id,
    code: booking.code,
    start_datetime: mysqlDateTime(booking.start),
    end_datetime: mysqlDateTime(bookingEnd(booking)),
    service_id: booking.service_id,
    provider_id: booking.provider_id,
    client_id: booking.client_id,
    duration: booking.duration,
    ...(booking.count !== undefined && booking.count > 1 ? { count: booking.count } : {}),
    comment: booking.comment,
    status: booking.status,
    service: service ? serviceJson(service) : null,
    provider: provider ? providerJson(provider) : null,
    client: client ? clientJson(client) : null,
    category: category ? categoryJson(category) : null,
    location: location ? locationJson(location) : null,
    invoice_status: booking.invoice?.status ?? null,
    invoice_payment_received: booking.invoice ? booking.invoice.payment_received : null,
    invoice_number: booking.invoice?.number ?? null,
    invoice_payment_processor: booking.invoice?.payment_processor ?? null,
    invoice: booking.invoice ? { ...booking.invoice, client_id: booking.client_id, lines: [] } : null,
    additional_fields: booking.fields.flatMap((value) => {
      // A value whose field definition is not found is left out, as an empty array adds nothing in
      // flatMap.
      const field = catalogue.additionalFields.find((f) => f.id === value.field_id);
      if (!field) return [];
      return [{ id: field.id, field: field.name, values: [...field.field_options], field_name: field.field_name, field_type: field.field_type, value: value.value, file_hash: value.file_hash }];
    }),
    products: lines.filter((line) => line.type === 'product').map(({ product, qty }) => ({ product, qty })),
    attributes: lines.filter((line) => line.type === 'attribute').map(({ product, qty }) => ({ product, qty })),
    resources: booking.provider_id % 3 === 0 ? [{ id: booking.provider_id, name: `Room ${String(booking.provider_id)}` }] : [],
    log: booking.log.map((entry) => ({ ...entry })),
    membership: membership ? clientMembershipJson(membership) : null,
    user_status: userStatus ? statusJson(userStatus) : null,
    can_be_canceled: booking.status !== 'canceled' && !past,
    can_be_edited: booking.status !== 'canceled',
    ticket_code: booking.ticket_code,
    ticket_is_used: booking.ticket_is_used,
    ticket_validation_datetime: booking.ticket_validation_datetime,
    testing_status: booking.testing_status,
  };
}

/** The additional fields a service asks for, as definitions. */
export function fieldsOfService(company: DemoCompany, serviceId: number): unknown[] {
  // Includes static fields, which the seed gives no value; a service without fields yields an
  // empty list.
  return catalogueOf(company)
    .additionalFields.filter((field) => field.services.includes(serviceId))
    .map(additionalFieldJson);
}
