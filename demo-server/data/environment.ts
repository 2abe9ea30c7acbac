/*
 * Supplies the demo company's surroundings: access rights, enabled plugins, general settings and
 * uploaded files. Rights, plugins and settings are built together by seedEnvironment and kept in
 * one slice, while files live in a slice of their own, keyed by hash.
 */
import type { DemoCompany } from '../DemoCompany';

/**
 * The rule is a bit mask, so test single rights with a bitwise and instead of comparing whole
 * numbers.
 */
export interface DemoAclRule {
  resource: string;
  rule: number;
}

/**
 * Both flags are seeded from the same value in the plugins table, so they start out equal.
 */
export interface DemoPlugin {
  key: string;
  name: string;
  is_active: boolean;
  is_turned_on: boolean;
}

export interface DemoConfig {
  time_frame: number;
  company_domain: string;
  group_booking_max_participants: number;
  monday_is_first_day: boolean;
  phone_country_prefix: string;
  price_includes_tax: boolean;
}

export interface DemoEnvironment {
  acl: DemoAclRule[];
  plugins: DemoPlugin[];
  config: DemoConfig;
}

/** Every resource the app asks about; the seeded admin holds every right (view 1|8, edit 2|16, delete 4|32). */
const resources = [
  'bookings_list',
  'calendar',
  'notes',
  'client',
  'manage_client',
  'client_ticket',
  'invoice',
  'medical_test_result',
  'mobile_settings',
  'booking_info_form_comments_statuses',
  'payment',
];

/** The plugins the app reads, with the service's display names; all on. */
const plugins: [key: string, name: string, active: boolean][] = [
  ['approve_booking', 'Approve booking', true],
  ['cloud_storage', 'Cloud storage', true],
  ['deposit_paid_events', 'Deposit paid events', true],
  ['event_category', 'Service categories', true],
  ['event_field', 'Intake forms', true],
  ['group_booking', 'Group bookings', true],
  ['location', 'Multiple locations', true],
  ['medical_test', 'Medical tests', true],
  ['membership', 'Membership', true],
  ['paid_attributes', 'Paid attributes', true],
  ['paid_events', 'Accept payments', true],
  ['product', 'Products', true],
  ['promotion', 'Promotions', true],
  ['status', 'Booking statuses', true],
  ['tickets', 'Tickets', true],
];

/**
 * Builds new objects on each call, so no two results share a rule or plugin record. Rule 63 is 1 +
 * 2 + 4 + 8 + 16 + 32, which sets all the view, edit and delete bits. The company is needed for
 * its login, which becomes the first part of company_domain.
 */
export function seedEnvironment(company: DemoCompany): DemoEnvironment {
  return {
    acl: resources.map((resource) => ({ resource, rule: 63 })),
    plugins: plugins.map(([key, name, active]) => ({ key, name, is_active: active, is_turned_on: active })),
    config: {
      time_frame: 15,
      company_domain: `${company.login}.larkmoor-booking.test`,
      group_booking_max_participants: 10,
      monday_is_first_day: true,
      phone_country_prefix: '+49',
      price_includes_tax: true,
    },
  };
}

export const environmentOf = (company: DemoCompany): DemoEnvironment => company.slice('environment', seedEnvironment);

/**
 * The hash is not part of the record; it exists only as the key in the map below.
 */
export interface DemoCloudFile {
  name: string;
  contentType: string;
  bytes: Buffer;
}

/** Uploaded files by hash. Seeded with one document so records can point at a file from the start. */
export const cloudFilesOf = (company: DemoCompany): Map<string, DemoCloudFile> =>
  company.slice(
    'cloudFiles',
    () =>
      new Map([
        [
          'demo-referral-letter',
          { name: 'referral-letter.txt', contentType: 'text/plain; charset=utf-8', bytes: Buffer.from('Referral letter for the demo company.\n') },
        ],
      ]),
  );
