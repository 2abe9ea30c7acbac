/*
 * Builds the demo company's seed data (services, staff, locations, products, memberships, form
 * fields) and turns single records into plain JSON objects. seedCatalogue works in dependency
 * order: taxes and membership kinds come first, then services under their categories, then the
 * providers and products that pick from those services. catalogueOf reaches the result through the
 * company's slice, and the Json functions take one stored record and leave out fields such as
 * position or the server-side services list. Records mostly point at each other by id, but a tax
 * or membership kind is embedded as the same object wherever it is used.
 */
import type { DemoCompany } from '../DemoCompany';
import { DemoRandom } from './DemoRandom';

/**
 * The ratio is a percentage kept as a two-decimal string, such as '19.00', so it has to be
 * converted before arithmetic.
 */
export interface DemoTax {
  id: number;
  name: string;
  ratio: string;
  is_default: boolean;
}

/**
 * The providers list holds provider ids, and one provider may appear in several locations.
 */
export interface DemoLocation {
  id: number;
  name: string;
  position: number;
  providers: number[];
}

export interface DemoProvider {
  id: number;
  name: string;
  position: number;
  is_active: boolean;
  qty: number;
  color: string;
  email: string;
  phone: string;
  picture_preview: string | null;
  /** Server-side only: the services this provider performs. */
  services: number[];
}

export interface DemoRecurring {
  days: number;
  repeat_count: number;
  type: 'fixed' | 'weekly';
  mode: 'skip' | 'book_available' | 'book_and_move';
}

/**
 * The price is a decimal string, while tax is the full object and memberships holds ids of
 * DemoMembershipKind. A null recurring_settings means the service has no recurrence.
 */
export interface DemoService {
  id: number;
  name: string;
  position: number;
  is_active: boolean;
  picture_preview: string | null;
  duration: number;
  buffer_time_after: number;
  price: string;
  currency: string;
  tax: DemoTax;
  recurring_settings: DemoRecurring | null;
  memberships: number[];
}

export interface DemoCategory {
  id: number;
  name: string;
  position: number;
  services: number[];
}

/**
 * An 'attribute' is an add-on to a service rather than an article: it is seeded without a barcode
 * and with a quantity preset of 0.
 */
export interface DemoProduct {
  id: number;
  type: 'product' | 'attribute';
  barcode: string | null;
  name: string;
  price: string;
  currency: string;
  tax: DemoTax;
  duration: number;
  /** Server-side only: the services that offer it, with the quantity preset. */
  services: { serviceId: number; qty: number }[];
}

export interface DemoMembershipKind {
  id: number;
  name: string;
  is_unlimited: boolean;
}

/**
 * The rest field only carries meaning for a limited kind. Unlimited memberships are seeded with
 * rest 0, so check membership.is_unlimited before reading 0 as used up.
 */
export interface DemoClientMembership {
  id: number;
  client_id: number;
  membership: DemoMembershipKind;
  rest: number;
  period_start: string;
  period_end: string;
}

/**
 * The two flags are independent: cash is manual without delay, bank transfer is both, and online
 * card payment is neither.
 */
export interface DemoPaymentProcessor {
  id: string;
  name: string;
  /** Payment happens later (bank transfer, pay at the venue). */
  delay: boolean;
  /** Staff record it by hand, without a gateway. */
  manual: boolean;
}

export interface DemoCountry {
  id: string;
  name: string;
  has_states: boolean;
}

/**
 * State ids are numbers although country ids are two-letter strings; country_id has to match a
 * DemoCountry whose has_states is true.
 */
export interface DemoState {
  id: number;
  country_id: string;
  name: string;
}

export interface DemoStatus {
  id: number;
  name: string;
  color: string;
  description: string;
  is_default: boolean;
}

export type DemoFieldType = 'text' | 'textarea' | 'select' | 'checkbox' | 'date' | 'digits' | 'static' | 'barcode' | 'cloud';

/**
 * Here name is the machine key and field_name the label people read, for example 'referral' and
 * 'How did you hear about us?'. The default is a string or null for all types, so a checkbox uses
 * '0', and a 'static' field carries its HTML in default_value.
 */
export interface DemoAdditionalField {
  id: number;
  name: string;
  field_name: string;
  field_type: DemoFieldType;
  field_options: string[];
  default_value: string | null;
  optional: boolean;
  /** Server-side only: the services that ask for the field. */
  services: number[];
}

export interface DemoCatalogue {
  taxes: DemoTax[];
  locations: DemoLocation[];
  providers: DemoProvider[];
  categories: DemoCategory[];
  services: DemoService[];
  products: DemoProduct[];
  membershipKinds: DemoMembershipKind[];
  clientMemberships: DemoClientMembership[];
  paymentProcessors: DemoPaymentProcessor[];
  countries: DemoCountry[];
  states: DemoState[];
  statuses: DemoStatus[];
  additionalFields: DemoAdditionalField[];
}

/** Number of seeded clients; the client slice and the memberships agree on it. */
export const DEMO_CLIENT_COUNT = 300;

/**
 * Position in this list decides the provider's id, colour, categories and location, because
 * seedCatalogue derives them from the index. Insert new names at the end, and add a colour for
 * each.
 */
const providerNames = ['Ava Lindqvist', 'Ben Okafor', 'Chloé Martin', 'Dmitri Volkov', 'Elena Rossi', 'Farid Haddad', 'Greta Brandt', 'Hiro Tanaka', 'Isla McKenzie'];
const providerColors = ['#3A7BD5', '#E4572E', '#17BEBB', '#FFC914', '#76B041', '#8E44AD', '#F08A4B', '#2E4057', '#D7263D'];
const categoryNames = ['Hair', 'Massage', 'Physiotherapy', 'Consultation'];
/**
 * Each inner list belongs to the category at the same position in categoryNames. All lists must
 * stay five long, since service ids are computed with a fixed step of 5.
 */
const serviceNames = [
  ['Haircut', 'Colouring', 'Blow-dry', 'Beard trim', 'Hair treatment'],
  ['Classic massage', 'Hot stone massage', 'Sports massage', 'Foot reflexology', 'Head and neck massage'],
  ['Initial assessment', 'Follow-up session', 'Manual therapy', 'Rehabilitation training', 'Dry needling'],
  ['Nutrition advice', 'Skin consultation', 'Style consultation', 'Video call', 'Group workshop'],
];
/**
 * Each entry is name, type and price. The name 'Extra 15 minutes' is compared literally when
 * products are built, so renaming it here would turn its duration into 0.
 */
const productNames: [string, 'product' | 'attribute', string][] = [
  ['Shampoo 250 ml', 'product', '12.90'],
  ['Conditioner 250 ml', 'product', '14.50'],
  ['Massage oil', 'product', '18.00'],
  ['Hair wax', 'product', '9.95'],
  ['Kinesio tape', 'product', '7.50'],
  ['Protein bar', 'product', '2.80'],
  ['Gift voucher', 'product', '25.00'],
  ['Aromatherapy', 'attribute', '8.00'],
  ['Extra 15 minutes', 'attribute', '15.00'],
  ['Heated towels', 'attribute', '4.50'],
  ['Long hair', 'attribute', '10.00'],
  ['Home visit', 'attribute', '30.00'],
];

/** Today at midnight in the server's local time; the seed is dated relative to it. */
export function seedDay(): Date {
  // The clock is read once, so the year, month and day cannot come from different dates when the
  // call falls on midnight.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Uses the local calendar, not UTC, and adds 1 because JavaScript months start at 0: new
 * Date(2025, 0, 5) gives '2025-01-05'.
 */
export function mysqlDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The result has no zone marker, so whoever parses it must read it as local time too, as
 * invoiceJson does for its due date.
 */
export function mysqlDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${mysqlDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Adds calendar days rather than multiples of 24 hours, so the local hour survives a
 * daylight-saving change. The Date constructor rolls overflow and negative days into neighbouring
 * months: 31 January plus 1 becomes 1 February. Seconds are dropped.
 */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes());
}

export function seedCatalogue(): DemoCatalogue {
  // Services and memberships draw from this one generator with a constant seed, so adding,
  // removing or reordering a draw can change the values that come after it.
  const random = new DemoRandom(0xca7a);
  const taxes: DemoTax[] = [
    { id: 1, name: 'VAT 19%', ratio: '19.00', is_default: true },
    { id: 2, name: 'VAT 7%', ratio: '7.00', is_default: false },
  ];
  const membershipKinds: DemoMembershipKind[] = [
    { id: 1, name: '10-visit card', is_unlimited: false },
    { id: 2, name: 'Monthly unlimited', is_unlimited: true },
    { id: 3, name: 'Massage package', is_unlimited: false },
  ];

  const categories: DemoCategory[] = [];
  const services: DemoService[] = [];
  // The category index c also selects the rules below: 3 gets the reduced tax, 2 gets weekly
  // recurrence settings, and 0 and 1 accept memberships.
  categoryNames.forEach((name, c) => {
    const ids: number[] = [];
    serviceNames[c]!.forEach((serviceName, s) => {
      // Ids run from 1 to 20 without gaps: category index 2 and service index 3 give 2 * 5 + 3 + 1
      // = 14. Locations, products and the retired service rely on this numbering or on its
      // counterpart for providers.
      const id = c * 5 + s + 1;
      ids.push(id);
      // 60 is listed twice to make it the likelier duration.
      const duration = random.pick([30, 45, 60, 60, 90]);
      services.push({
        id,
        name: serviceName,
        position: id,
        // One retired service shows how inactive records look.
        is_active: id !== 20,
        picture_preview: null,
        duration,
        buffer_time_after: random.pick([0, 0, 10, 15]),
        price: (random.int(4, 24) * 5).toFixed(2),
        currency: 'EUR',
        tax: c === 3 ? taxes[1]! : taxes[0]!,
        recurring_settings: c === 2 ? { days: 7, repeat_count: 4, type: 'fixed', mode: 'skip' } : null,
        memberships: c === 1 ? [1, 2, 3] : c === 0 ? [1, 2] : [],
      });
    });
    categories.push({ id: c + 1, name, position: c + 1, services: ids });
  });

  // Categories must be complete by now, because each provider copies service ids out of them.
  // Index 3 takes categories 3 and 0, wrapping around, which gives services 16 to 20 and then 1 to
  // 5.
  const providers: DemoProvider[] = providerNames.map((name, index) => {
    const id = index + 1;
    const first = name.split(' ')[0]!.toLowerCase();
    // Each provider works in two categories; every service has at least two providers.
    const mine = [index % 4, (index + 1) % 4].flatMap((c) => categories[c]!.services);
    return {
      id,
      name,
      position: id,
      is_active: id !== 9,
      qty: 1,
      color: providerColors[index]!,
      email: `${first}@larkmoor.test`,
      phone: `+49 30 5550${String(100 + id)}`,
      picture_preview: null,
      services: mine,
    };
  });
  // Provider 5 works in both locations, which makes the order here matter to locationOfProvider.
  const locations: DemoLocation[] = [
    { id: 1, name: 'Larkmoor Centre', position: 1, providers: [1, 2, 3, 4, 5] },
    { id: 2, name: 'Riverside Studio', position: 2, providers: [5, 6, 7, 8, 9] },
  ];

  // Tax and offered services follow from the index. Index 2 gets the 7% tax because 2 % 3 is 2,
  // and index 0 is offered with services 3, 6, 9, 12, 15 and 18, whose ids divide by 3. Only
  // products get a barcode, 400000001000 for index 0.
  const products: DemoProduct[] = productNames.map(([name, type, price], index) => ({
    id: index + 1,
    type,
    barcode: type === 'product' ? `40000000${String(1000 + index)}` : null,
    name,
    price,
    currency: 'EUR',
    tax: taxes[index % 3 === 2 ? 1 : 0]!,
    duration: name === 'Extra 15 minutes' ? 15 : 0,
    services: services
      .filter((service) => (service.id + index) % 3 === 0)
      .map((service) => ({ serviceId: service.id, qty: type === 'attribute' ? 0 : 1 })),
  }));

  const clientMemberships: DemoClientMembership[] = [];
  const today = seedDay();
  // Every seventh client gets a membership: 1, 8, 15 and so on up to 295, which makes 43 records.
  for (let clientId = 1; clientId <= DEMO_CLIENT_COUNT; clientId += 7) {
    const kind = random.pick(membershipKinds);
    // The start lies in the past, so a short period can already be over: a 30-day membership begun
    // 45 days ago ended 15 days ago. That gives the demo both current and expired ones.
    const start = addDays(today, -random.int(10, 60));
    clientMemberships.push({
      id: clientMemberships.length + 1,
      client_id: clientId,
      membership: kind,
      rest: kind.is_unlimited ? 0 : random.int(0, 10),
      period_start: mysqlDateTime(start),
      period_end: mysqlDateTime(addDays(start, random.pick([30, 90, 365]))),
    });
  }

  const countries: DemoCountry[] = [
    { id: 'AT', name: 'Austria', has_states: false },
    { id: 'AU', name: 'Australia', has_states: true },
    { id: 'CH', name: 'Switzerland', has_states: false },
    { id: 'DE', name: 'Germany', has_states: true },
    { id: 'FR', name: 'France', has_states: false },
    { id: 'GB', name: 'United Kingdom', has_states: false },
    { id: 'NL', name: 'Netherlands', has_states: false },
    { id: 'US', name: 'United States', has_states: true },
  ];
  // The country ids here must be the ones marked has_states above.
  const stateNames: [string, string[]][] = [
    ['AU', ['New South Wales', 'Queensland', 'Victoria', 'Western Australia']],
    ['DE', ['Bavaria', 'Berlin', 'Hamburg', 'Hesse', 'Saxony']],
    ['US', ['California', 'Florida', 'New York', 'Texas', 'Washington']],
  ];
  const states: DemoState[] = stateNames.flatMap(([country, names]) => names.map((name) => ({ id: 0, country_id: country, name })));
  // Numbering happens after flattening so that ids are unique across countries, replacing the
  // placeholder 0: Australia gets 1 to 4, Germany 5 to 9, the United States 10 to 14.
  states.forEach((state, index) => (state.id = index + 1));

  return {
    taxes,
    locations,
    providers,
    categories,
    services,
    products,
    membershipKinds,
    clientMemberships,
    paymentProcessors: [
      { id: 'cash', name: 'Cash', delay: false, manual: true },
      { id: 'card_terminal', name: 'Card terminal', delay: false, manual: true },
      { id: 'bank_transfer', name: 'Bank transfer', delay: true, manual: true },
      { id: 'pay_later', name: 'Pay at the venue', delay: true, manual: true },
      { id: 'online_card', name: 'Online card payment', delay: false, manual: false },
    ],
    countries,
    states,
    statuses: [
      { id: 1, name: 'Arrived', color: '#2E7D32', description: 'The client is here', is_default: false },
      { id: 2, name: 'No-show', color: '#C62828', description: 'The client did not come', is_default: false },
      { id: 3, name: 'Waiting list', color: '#F9A825', description: '', is_default: true },
      { id: 4, name: 'Follow-up needed', color: '#1565C0', description: 'Call the client back', is_default: false },
    ],
    additionalFields: [
      { id: 1, name: 'referral', field_name: 'How did you hear about us?', field_type: 'select', field_options: ['Friend', 'Web search', 'Social media', 'Walk-in'], default_value: 'Friend', optional: true, services: services.map((s) => s.id) },
      { id: 2, name: 'notes', field_name: 'Notes for the provider', field_type: 'textarea', field_options: [], default_value: null, optional: true, services: services.map((s) => s.id) },
      { id: 3, name: 'first_visit', field_name: 'First visit', field_type: 'checkbox', field_options: [], default_value: '0', optional: true, services: services.map((s) => s.id) },
      { id: 4, name: 'birth_date', field_name: 'Date of birth', field_type: 'date', field_options: [], default_value: null, optional: false, services: categories[2]!.services },
      { id: 5, name: 'insurance_number', field_name: 'Insurance number', field_type: 'digits', field_options: [], default_value: null, optional: false, services: categories[2]!.services },
      { id: 6, name: 'voucher_code', field_name: 'Voucher code', field_type: 'barcode', field_options: [], default_value: null, optional: true, services: categories[1]!.services },
      { id: 7, name: 'referral_letter', field_name: 'Referral letter', field_type: 'cloud', field_options: [], default_value: null, optional: true, services: categories[2]!.services },
      { id: 8, name: 'house_rules', field_name: 'House rules', field_type: 'static', field_options: [], default_value: '<p>Please arrive <b>10 minutes</b> early. <a href="https://larkmoor.test/house-rules">Read the house rules</a></p>', optional: true, services: services.map((s) => s.id) },
      { id: 9, name: 'allergies', field_name: 'Allergies', field_type: 'text', field_options: [], default_value: null, optional: true, services: [...categories[0]!.services, ...categories[1]!.services] },
    ],
  };
}

/**
 * Notes and invoices resolve their provider and service ids through this accessor, so they have to
 * be given the same company.
 */
export const catalogueOf = (company: DemoCompany): DemoCatalogue => company.slice('catalogue', seedCatalogue);

/**
 * All tax fields are primitives, so the spread gives a copy that can be changed without touching
 * the shared tax object.
 */
export function taxJson(tax: DemoTax): unknown {
  return { ...tax };
}

export function providerJson(provider: DemoProvider): unknown {
  // The underscored names exist only to keep those two fields out of the rest object.
  const { services: _services, position: _position, ...json } = provider;
  return json;
}

export function serviceJson(service: DemoService): unknown {
  const { position: _position, ...json } = service;
  // Tax and recurrence get their own copies, and the && passes a null recurrence through as null.
  return { ...json, tax: taxJson(service.tax), recurring_settings: service.recurring_settings && { ...service.recurring_settings } };
}

/**
 * Leaves out type as well as the server-side services, so the reader of this JSON cannot tell a
 * product from an attribute by a type field.
 */
export function productJson(product: DemoProduct): unknown {
  const { services: _services, type: _type, ...json } = product;
  return { ...json, tax: taxJson(product.tax) };
}

export function locationJson(location: DemoLocation): unknown {
  return { id: location.id, name: location.name, providers: [...location.providers] };
}

export function categoryJson(category: DemoCategory): unknown {
  return { id: category.id, name: category.name, services: [...category.services] };
}

/**
 * Drops client_id and copies the nested kind, which other memberships share.
 */
export function clientMembershipJson(membership: DemoClientMembership): unknown {
  const { client_id: _client, ...json } = membership;
  return { ...json, membership: { ...membership.membership } };
}

export function statusJson(status: DemoStatus): unknown {
  return { ...status };
}

/**
 * The list of services asking for the field stays behind; the options are copied so the stored
 * array is not handed out.
 */
export function additionalFieldJson(field: DemoAdditionalField): unknown {
  const { services: _services, ...json } = field;
  return { ...json, field_options: [...field.field_options] };
}

/** The category of a service, the location of a provider: the first that holds it. */
export function categoryOfService(catalogue: DemoCatalogue, serviceId: number): DemoCategory | undefined {
  // Seeded services sit in exactly one category, so 14 finds category 3. An unknown id gives
  // undefined.
  return catalogue.categories.find((category) => category.services.includes(serviceId));
}

/**
 * Provider 5 belongs to both seeded locations and resolves to location 1, the earlier one;
 * provider 6 resolves to location 2.
 */
export function locationOfProvider(catalogue: DemoCatalogue, providerId: number): DemoLocation | undefined {
  return catalogue.locations.find((location) => location.providers.includes(providerId));
}
