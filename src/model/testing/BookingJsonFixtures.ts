/*
 * Generates booking answers in the server's JSON form from one seeded random source. `page` calls
 * `booking` for consecutive ids, and `booking` draws a service, a provider and a client, derives
 * times and invoice state from them, and applies the caller's overrides last. The random source is
 * shared by the methods of an instance, so a result depends on the seed and on all calls made
 * before it. Equal data needs a new instance with the same seed and the same calls in the same
 * order.
 */
import { DemoRandom } from '../../../demo-server/data/DemoRandom';
import { formatServerDateTime } from '../../library/formatter/ServerDateFormat';

type Json = Record<string, unknown>;

const firstNames = ['Anna', 'Ben', 'Chiara', 'Deniz', 'Emil', 'Fatima', 'Greta', 'Hugo', 'Ines', 'Jonas'];
const lastNames = ['Albers', 'Brandt', 'Costa', 'Demir', 'Eriksen', 'Fischer', 'Gruber', 'Hansen'];
const serviceNames = ['Haircut', 'Colouring', 'Massage 60', 'Physio check', 'Blood test', 'Consultation'];
/**
 * 'confirmed' fills three of the six places, so an even pick returns it about half the time.
 */
const statuses = ['confirmed', 'confirmed', 'confirmed', 'pending', 'canceled', 'process'] as const;

/**
 * Realistic booking answers as the server sends them, from a seed, so a test or a benchmark gets the
 * same data on every run. Every booking carries the nested records a list page carries (service with
 * tax and recurring preset, provider, client, category, location, custom status, invoice, products,
 * additional fields, log); `booking(…, overrides)` replaces or removes keys (pass undefined to drop one).
 */
export class BookingJsonFixtures {
  /**
   * Each draw moves this source on, so adding, removing or reordering a draw changes the values
   * that follow for the same seed.
   */
  readonly #random: DemoRandom;
  /** Monday 4 March 2024, 08:00 local time. */
  readonly #origin = new Date(2024, 2, 4, 8, 0, 0);

  constructor(seed = 1) {
    this.#random = new DemoRandom(seed);
  }

  /**
   * Ids run on from page to page: `page(3, 2, 4)` gives the bookings 4, 5 and 6. The item count
   * treats every page as full, here 4 * 3 = 12.
   */
  page(count: number, page = 1, pagesCount = 1): Json {
    const data = Array.from({ length: count }, (_, index) => this.booking((page - 1) * count + index + 1));
    return { metadata: { pages_count: pagesCount, items_count: pagesCount * count, page, on_page: count }, data };
  }

  /**
   * The id sets the code and the invoice number, but the other values come from the draws, so
   * asking twice for the same id on one instance can give different bookings.
   */
  booking(id: number, overrides: Json = {}): Json {
    const r = this.#random;
    // Just the id is drawn here; `service` then draws name, duration and price anew, so service 5
    // may differ between two bookings.
    const service = this.service(r.int(1, 20));
    const provider = this.provider(r.int(1, 8));
    const client = this.client(r.int(1, 300));
    // A copy, because the setters below change the date in place and `#origin` has to stay fixed
    // for later bookings.
    const start = new Date(this.#origin);
    // `setDate` carries over month ends: a draw of -45 turns 4 March into 19 January 2024.
    start.setDate(start.getDate() + r.int(-45, 45));
    // Minutes above 59 roll into the hours from 08:00, in quarter-hour steps: a draw of 6 is 90
    // minutes and gives 09:30, and 40 gives 18:00.
    start.setMinutes(r.int(0, 40) * 15);
    const duration = service.duration as number;
    // The end follows from the service's duration, so the two always agree before overrides: 45
    // minutes add 2,700,000 ms.
    const end = new Date(start.getTime() + duration * 60_000);
    const invoiced = r.chance(0.3);
    // A booking without an invoice is never paid, and `&&` then skips the second draw, so the
    // number of draws differs between bookings.
    const paid = invoiced && r.chance(0.7);
    const booking: Json = {
      id,
      code: `LM${String(id).padStart(6, '0')}`,
      start_datetime: formatServerDateTime(start),
      end_datetime: formatServerDateTime(end),
      service_id: service.id,
      provider_id: provider.id,
      client_id: client.id,
      duration,
      comment: r.chance(0.2) ? 'Call before arriving' : null,
      status: r.pick(statuses),
      service,
      provider,
      client,
      category: { id: 1 + ((service.id as number) % 4), name: 'Hair', services: [1, 5, 9, 13, 17] },
      location: { id: 1 + ((provider.id as number) % 2), name: 'Old Town', providers: [1, 3, 5, 7] },
      invoice_status: invoiced ? (paid ? 'paid' : 'pending') : null,
      invoice_payment_received: invoiced ? paid : null,
      invoice_number: invoiced ? `INV-${10000 + id}` : null,
      invoice_payment_processor: paid ? 'cash' : null,
      invoice: invoiced ? this.invoice(id, paid, service.price as string) : null,
      additional_fields: [
        { id: 1, field: 'referral', values: [], field_name: 'Referral', field_type: 'text', value: 'Website', file_hash: null },
        { id: 2, field: 'first_visit', values: [], field_name: 'First visit', field_type: 'checkbox', value: r.pick(['0', '1']) },
        { id: 3, field: 'birthday', values: [], field_name: 'Birthday', field_type: 'date', value: '1990-05-17' },
      ],
      products: r.chance(0.25) ? [{ qty: r.int(1, 3), product: this.product(r.int(1, 6)) }] : [],
      attributes: [],
      resources: r.chance(0.1) ? [{ id: 1, name: 'Room 2' }] : [],
      log: [{ id: id * 2, datetime: formatServerDateTime(this.#origin), type: 'create', user_login: 'admin', user_name: 'Admin' }],
      membership: null,
      user_status: r.chance(0.15) ? { id: 2, name: 'Arrived', color: '#2E7D32', description: '', is_default: false } : null,
      can_be_canceled: true,
      can_be_edited: true,
      ticket_code: null,
      ticket_is_used: false,
      ticket_validation_datetime: null,
      testing_status: null,
    };
    // Overrides come after all draws, so they leave the random sequence as it was. They work on
    // top-level keys only: a nested object is replaced whole, and null is kept as a value. Nothing
    // is derived again, so a new "start_datetime" does not move the end.
    for (const [key, value] of Object.entries(overrides)) {
      if (value === undefined) delete booking[key];
      else booking[key] = value;
    }
    return booking;
  }

  /**
   * The price is a text such as '45.00', while the duration is a number, which `booking` needs to
   * work out the end.
   */
  service(id: number): Json {
    const r = this.#random;
    return {
      id,
      name: `${r.pick(serviceNames)} ${id}`,
      is_active: true,
      picture_preview: null,
      duration: r.pick([30, 45, 60, 90]),
      buffer_time_after: r.pick([0, 0, 10, 15]),
      price: `${r.int(20, 120)}.00`,
      currency: 'EUR',
      tax: { id: 1, name: 'VAT', ratio: '19.00', is_default: true },
      recurring_settings: { days: 7, repeat_count: 4, type: 'fixed', mode: 'skip' },
      memberships: r.chance(0.3) ? [1, 2] : [],
    };
  }

  /**
   * Email and phone follow from the id, so provider 7 has a phone ending in 5550007; name and
   * colour are drawn on each call.
   */
  provider(id: number): Json {
    return {
      id,
      is_active: true,
      qty: 1,
      name: `${this.#random.pick(firstNames)} ${this.#random.pick(lastNames)}`,
      picture_preview: null,
      color: this.#random.pick(['#3A7BD5', '#E53935', '#43A047', '#FB8C00']),
      email: `provider${id}@example.com`,
      phone: `+49 30 5550${String(id).padStart(3, '0')}`,
    };
  }

  /**
   * Adding the id to 1000000 keeps the number at seven digits: client 42 gets 1000042.
   */
  client(id: number): Json {
    return {
      id,
      name: `${this.#random.pick(firstNames)} ${this.#random.pick(lastNames)}`,
      email: `client${id}@example.com`,
      phone: `+49 170 ${String(1000000 + id)}`,
      can_be_edited: true,
    };
  }

  /**
   * Takes no draws, so the same id gives an equal product each time.
   */
  product(id: number): Json {
    return { id, barcode: `400000000${id}`, name: `Shampoo ${id}`, price: '9.90', currency: 'EUR', tax: null, duration: 0 };
  }

  /**
   * The number uses the same sum as the booking's "invoice_number", so both read INV-10012 for id
   * 12. `paid` decides status, payment date, processor and rest together: an unpaid '45.00' leaves
   * a rest of 45, a paid one 0.
   */
  invoice(id: number, paid: boolean, amount: string): Json {
    return {
      payment_received: paid,
      id,
      client_id: 1,
      number: `INV-${10000 + id}`,
      datetime: formatServerDateTime(this.#origin),
      due_datetime: null,
      payment_datetime: paid ? formatServerDateTime(this.#origin) : null,
      refund_datetime: null,
      status: paid ? 'paid' : 'pending',
      amount: Number(amount),
      rest_amount: paid ? 0 : Number(amount),
      currency: 'EUR',
      payment_processor: paid ? 'cash' : null,
      is_with_deposit_amount: false,
      lines: [{ id, type: 'booking', name: 'Booking', qty: 1, amount: Number(amount), price: Number(amount), discount: 0, tax_amount: 0 }],
      promotion_instances: [],
      package_instances: [],
    };
  }
}
