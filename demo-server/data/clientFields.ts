import type { DemoCompany } from '../DemoCompany';
import { catalogueOf } from './catalogue';
import { clientsOf, type DemoClient } from './clients';

export type DemoClientFieldType =
  | 'text' | 'textarea' | 'email' | 'phone' | 'digits' | 'date' | 'checkbox' | 'select' | 'country' | 'state' | 'cloud' | 'static';

export interface DemoClientField {
  id: string;
  title: string;
  type: DemoClientFieldType;
  default_value: unknown;
  values: string[];
  is_optional: boolean;
  is_visible: boolean;
  /** One of the standard fields, listed only with include-static. */
  standard: boolean;
}

export interface DemoFieldValue {
  value: unknown;
  file_hash: string | null;
}

const field = (id: string, title: string, type: DemoClientFieldType, more: Partial<DemoClientField> = {}): DemoClientField => ({
  id, title, type, default_value: null, values: [], is_optional: true, is_visible: true, standard: false, ...more,
});

/** The demo company's client form: the standard fields and one custom field of every kind. */
export function seedClientFields(): DemoClientField[] {
  return [
    field('name', 'Name', 'text', { is_optional: false, standard: true }),
    field('email', 'Email', 'email', { standard: true }),
    field('phone', 'Phone', 'phone', { standard: true }),
    field('address_heading', 'Address', 'static'),
    field('country_id', 'Country', 'country', { standard: true, default_value: 'DE' }),
    field('state_id', 'State', 'state'),
    field('address', 'Street and city', 'textarea'),
    field('more_heading', 'More about the client', 'static'),
    field('birthday', 'Birthday', 'date'),
    field('member_number', 'Member number', 'digits'),
    field('referral', 'How did you hear of us', 'select', { values: ['Walk-in', 'Friend', 'Web search', 'Social media'], default_value: 'Walk-in', is_optional: false }),
    field('newsletter', 'Newsletter', 'checkbox', { default_value: true }),
    field('id_document', 'ID document', 'cloud'),
  ];
}

export const clientFieldsOf = (company: DemoCompany): DemoClientField[] => company.slice('clientFields', seedClientFields);

/** The custom values of each client, by client id and field id; the standard ones live on the client. */
export const clientValuesOf = (company: DemoCompany): Map<number, Map<string, DemoFieldValue>> =>
  company.slice('clientValues', () => new Map<number, Map<string, DemoFieldValue>>());

export function clientFieldJson(f: DemoClientField): unknown {
  return {
    id: f.id,
    title: f.title,
    type: f.type,
    default_value: f.default_value,
    is_optional: f.is_optional,
    is_visible: f.is_visible,
    values: f.values.map((value, position) => ({ value, is_default: value === f.default_value, position })),
  };
}

/** The value of a field for a client, standard fields read from the client itself. */
export function storedValue(company: DemoCompany, client: DemoClient, f: DemoClientField): DemoFieldValue | undefined {
  if (f.id === 'name') return { value: client.name, file_hash: null };
  if (f.id === 'email') return client.email === null ? undefined : { value: client.email, file_hash: null };
  if (f.id === 'phone') return client.phone === null ? undefined : { value: client.phone, file_hash: null };
  return clientValuesOf(company).get(client.id)?.get(f.id);
}

/** The field values of one client as the service answers them, with the picked country or state. */
export function clientDetailsJson(company: DemoCompany, client: DemoClient): unknown {
  const catalogue = catalogueOf(company);
  const fields = clientFieldsOf(company).flatMap((f) => {
    if (f.type === 'static') return [];
    const stored = storedValue(company, client, f);
    if (!stored) return [];
    const ext =
      f.type === 'country' ? catalogue.countries.find((c) => c.id === stored.value)
      : f.type === 'state' ? catalogue.states.find((s) => s.id === stored.value)
      : undefined;
    // A value is named by its field, so a value the app makes for a field and one it loaded agree.
    return [{ id: f.id, field: clientFieldJson(f), value: stored.value, file_hash: stored.file_hash, ...(ext ? { ext_object: ext } : {}) }];
  });
  return { id: client.id, fields };
}

export function nextClientId(company: DemoCompany): number {
  return clientsOf(company).reduce((max, c) => Math.max(max, c.id), 0) + 1;
}
