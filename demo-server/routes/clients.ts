/*
 * Lists, reads, saves and deletes the clients of the signed-in company. A save runs in two phases:
 * the body is matched to the known fields and every value is checked, and only then is anything
 * written. Data lives in two per-company stores, the client list and a map of field values keyed
 * by client id, and a change has to keep both in step. Creating and updating share one path, told
 * apart by whether an existing client is passed in.
 */
import { readNestedQuery } from '../DemoQuery';
import { listPage } from '../DemoListing';
import type { DemoCompany } from '../DemoCompany';
import type { DemoRouter } from '../DemoRouter';
import { requireSession } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import { catalogueOf } from '../data/catalogue';
import {
  clientDetailsJson,
  clientFieldJson,
  clientFieldsOf,
  clientValuesOf,
  nextClientId,
  storedValue,
  type DemoClientField,
  type DemoFieldValue,
} from '../data/clientFields';
import { clientJson, clientsOf, type DemoClient } from '../data/clients';
import { cloudFilesOf } from '../data/environment';

/**
 * The company's clients: the list that lists, pickers and the booking filter page through, the
 * client form's fields, one client's values, saving them (which creates or updates the client) and
 * deleting a client. A refused save answers 400 with one entry per value sent, in the order sent.
 */
export function clientsRoutes(router: DemoRouter): void {
  router
    .get('/admin/clients', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      return ok(
        listPage(
          clientsOf(company),
          query,
          { searchIn: (c) => [c.name, c.email ?? undefined, c.phone ?? undefined], order: { name: (c) => c.name.toLowerCase(), id: (c) => c.id }, id: (c) => c.id },
          clientJson,
        ),
      );
    })
    .get('/admin/clients/fields', (request) => {
      const { company } = requireSession(request);
      const withStatic = request.query.get('include-static') === '1';
      // Standard fields are left out unless include-static=1 asks for them.
      return ok({ data: clientFieldsOf(company).filter((f) => withStatic || !f.standard).map(clientFieldJson) });
    })
    .get('/admin/clients/field-values/id/:id', (request) => {
      const { company } = requireSession(request);
      return ok(clientDetailsJson(company, findClient(request, company)));
    })
    .post('/admin/clients/field-values/id', (request) => {
      const { company } = requireSession(request);
      // Passing no client makes the save create one.
      return ok(clientDetailsJson(company, saveClient(company, request.body, undefined)));
    })
    .put('/admin/clients/field-values/id/:id', (request) => {
      const { company } = requireSession(request);
      const client = findClient(request, company);
      // Relies on fail not returning; otherwise the save below would still run.
      if (!client.can_be_edited) fail(403, 'This client cannot be edited');
      return ok(clientDetailsJson(company, saveClient(company, request.body, client)));
    })
    .delete('/admin/clients/item/id/:id', (request) => {
      const { company } = requireSession(request);
      const client = findClient(request, company);
      if (!client.can_be_edited) fail(403, 'This client cannot be deleted');
      const clients = clientsOf(company);
      // Removes the client from the list in place, which works only because clientsOf hands out
      // the stored array itself.
      clients.splice(clients.indexOf(client), 1);
      // The values are kept apart from the client, so they have to be removed as well.
      clientValuesOf(company).delete(client.id);
      return ok(null);
    });
}

function findClient(request: DemoRequest, company: DemoCompany): DemoClient {
  // An id that is no number becomes NaN, which equals nothing and so ends in the 404.
  const id = Number(request.params.id);
  return clientsOf(company).find((c) => c.id === id) ?? fail(404, 'Entity not found');
}

interface SentValue {
  field: DemoClientField | undefined;
  value: unknown;
  fileHash: unknown;
}

/**
 * Gives exactly one result for each entry sent, at the same index, because the error answer is
 * matched to the values by position. An entry that is malformed or has an unknown id is kept with
 * an undefined field and reported later, not dropped.
 */
function readBody(body: unknown, fields: DemoClientField[]): SentValue[] {
  const values = typeof body === 'object' && body !== null ? (body as { fields?: unknown }).fields : undefined;
  if (!Array.isArray(values)) return fail(400, 'The body holds no list of field values');
  return values.map((entry: unknown) => {
    const o = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return { field: fields.find((f) => f.id === o.id), value: o.value, fileHash: o.file_hash };
  });
}

/** Checks every value sent and stores them; a refused save changes nothing. */
function saveClient(company: DemoCompany, body: unknown, client: DemoClient | undefined): DemoClient {
  const fields = clientFieldsOf(company);
  const sent = readBody(body, fields);
  // A state is checked against the country in the same save, or else the stored one, so a state
  // can be changed without sending the country again.
  const country = sent.find((s) => s.field?.type === 'country')?.value ?? (client && storedCountry(company, client, fields));
  const errors = sent.map((s) => problems(company, s, typeof country === 'string' ? country : undefined));
  const name = sent.find((s) => s.field?.id === 'name');
  // Only a new client must bring a name; an update may leave it out and keeps the old one.
  if (!client && !name) return fail(400, 'Name is required', { data: { fields: errors.map(asEntry) } });
  if (errors.some((e) => e.length > 0)) return fail(400, 'Please check the highlighted fields', { data: { fields: errors.map(asEntry) } });

  // The id is drawn after all checks, so a refused save uses none up. For an update the target is
  // the stored client itself, edited in place.
  const target = client ?? { id: nextClientId(company), name: '', email: null, phone: null, can_be_edited: true };
  // Starting from the existing values keeps those of fields that were not sent.
  const values = clientValuesOf(company).get(target.id) ?? new Map<string, DemoFieldValue>();
  for (const { field, value, fileHash } of sent) {
    // Unknown fields were already refused above; this check narrows the type.
    if (!field) continue;
    const text = typeof value === 'string' ? value.trim() : value;
    // Name, e-mail and phone live on the client itself, the other fields in the values map.
    if (field.id === 'name') target.name = String(text);
    else if (field.id === 'email') target.email = text ? String(text) : null;
    else if (field.id === 'phone') target.phone = text ? String(text) : null;
    else if (value === null || value === '') values.delete(field.id);
    else values.set(field.id, { value: text, file_hash: typeof fileHash === 'string' ? fileHash : null });
  }
  // A new client joins the list only once its fields are filled in.
  if (!client) clientsOf(company).push(target);
  clientValuesOf(company).set(target.id, values);
  return target;
}

/**
 * Gives undefined when there is no country field or no stored value, and then no state can match.
 */
function storedCountry(company: DemoCompany, client: DemoClient, fields: DemoClientField[]): unknown {
  const f = fields.find((candidate) => candidate.type === 'country');
  return f && storedValue(company, client, f)?.value;
}

/**
 * Null marks a value without problems and holds its place: [[], ['Wrong date']] becomes [null, {
 * value: ['Wrong date'] }].
 */
const asEntry = (messages: string[]) => (messages.length === 0 ? null : { value: messages });
const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * After an optional plus come 4 to 20 digits, spaces, brackets or hyphens, so "123" is too short.
 */
const phoneForm = /^\+?[0-9 ()-]{4,20}$/;

/**
 * Returns the messages for one value, an empty list meaning it is accepted. The order matters:
 * unknown and static fields are refused even without a value, and emptiness is settled before the
 * checks by type, which can then count on a value being there.
 */
function problems(company: DemoCompany, { field, value, fileHash }: SentValue, country: string | undefined): string[] {
  if (!field) return ['Unknown field'];
  // False is not empty, so an unticked checkbox satisfies a required field.
  const empty = value === null || value === undefined || value === '';
  if (field.type === 'static') return ['This field takes no value'];
  if (empty) return field.is_optional ? [] : [`${field.title} is required`];
  const catalogue = catalogueOf(company);
  switch (field.type) {
    case 'checkbox':
      return typeof value === 'boolean' ? [] : ['Must be yes or no'];
    case 'digits':
      return typeof value === 'string' && /^\d+$/.test(value) ? [] : ['Only digits are allowed'];
    case 'date':
      return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? [] : ['Wrong date'];
    case 'select':
      return field.values.includes(String(value)) ? [] : ['Unknown option'];
    case 'country':
      return catalogue.countries.some((c) => c.id === value) ? [] : ['Unknown country'];
    case 'state':
      // The id alone is not enough: the state must also belong to the country found for this save.
      return catalogue.states.some((s) => s.id === value && s.country_id === country) ? [] : ['The state is not one of the country'];
    case 'cloud':
      // The hash must name a file already in the company's cloud storage, so the upload comes
      // before the save.
      return typeof fileHash === 'string' && cloudFilesOf(company).has(fileHash) ? [] : ['The file was not uploaded'];
    case 'email':
      return typeof value === 'string' && emailForm.test(value.trim()) ? [] : ['This is no e-mail address'];
    case 'phone':
      return typeof value === 'string' && phoneForm.test(value.trim()) ? [] : ['This is no phone number'];
    default:
      if (typeof value !== 'string') return ['Must be a text'];
      // Text of blanks alone counts as missing in a required field. The length is taken before
      // trimming: 255 characters pass, 256 do not.
      return value.trim() === '' && !field.is_optional ? [`${field.title} is required`] : value.length > 255 ? ['At most 255 characters'] : [];
  }
}
