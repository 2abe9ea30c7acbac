/*
 * Answers read-only queries on the signed-in company's catalogue. Handlers take the company from
 * the session, narrow the rows by the filters they know, and leave searching, ordering and paging
 * to the shared list helpers, with a JSON shaper for each row. A filter that is not sent generally
 * lets the rows through, so the same routes serve full lists and narrowed pickers. The payment
 * processors are the exception: they come back as a plain unpaged array, narrowed by two flags.
 */
import { readNestedQuery, queryInt, queryText, queryTree } from '../DemoQuery';
import { listPage, paged } from '../DemoListing';
import type { DemoRouter } from '../DemoRouter';
import { requireSession } from '../DemoSessions';
import { ok } from '../DemoTypes';
import {
  catalogueOf,
  categoryJson,
  clientMembershipJson,
  locationJson,
  mysqlDate,
  productJson,
  providerJson,
  serviceJson,
} from '../data/catalogue';

/**
 * Sort keys by name, each with a getter for the value to compare. Names are lowered so that upper
 * and lower case sort together.
 */
const byPosition = { position: (r: { position: number }) => r.position, name: (r: { name: string }) => r.name.toLowerCase(), id: (r: { id: number }) => r.id };
const byName = { name: (r: { name: string }) => r.name.toLowerCase() };

/** The company's catalogue: providers, services, locations, categories, products, memberships and more. */
export function catalogueRoutes(router: DemoRouter): void {
  router
    .get('/admin/providers', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      const serviceId = queryInt(queryTree(query, 'filter'), 'service_id');
      // An absent service_id keeps every provider; otherwise the provider must list that service.
      const providers = catalogueOf(company).providers.filter((p) => serviceId === undefined || p.services.includes(serviceId));
      return ok(listPage(providers, query, { searchIn: (p) => [p.name, p.email, p.phone], order: byPosition, id: (p) => p.id }, providerJson));
    })
    .get('/admin/services', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      return ok(listPage(catalogueOf(company).services, query, { searchIn: (s) => [s.name], order: byPosition, id: (s) => s.id }, serviceJson));
    })
    .get('/admin/locations', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      return ok(listPage(catalogueOf(company).locations, query, { searchIn: (l) => [l.name], order: byPosition, id: (l) => l.id }, locationJson));
    })
    .get('/admin/categories', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      return ok(listPage(catalogueOf(company).categories, query, { searchIn: (c) => [c.name], order: byPosition, id: (c) => c.id }, categoryJson));
    })
    .get('/admin/countries', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      const countries = catalogueOf(company).countries;
      // Country ids are texts ("DE"), so filter[ids] is matched as text here.
      const ids = Object.values(queryTree(queryTree(query, 'filter'), 'ids')).filter((id): id is string => typeof id === 'string');
      // An empty id list means no restriction, not an empty answer.
      const rows = ids.length > 0 ? countries.filter((c) => ids.includes(c.id)) : countries;
      // Each row is copied, so the answer does not hand out the catalogue's own objects.
      return ok(listPage(rows, query, { searchIn: (c) => [c.name, c.id], order: byName }, (c) => ({ ...c })));
    })
    .get('/admin/countries/states', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      const countryId = queryText(queryTree(query, 'filter'), 'country_id');
      // Without a country the states of all countries are listed.
      const states = catalogueOf(company).states.filter((s) => countryId === undefined || s.country_id === countryId);
      return ok(listPage(states, query, { searchIn: (s) => [s.name], order: byName, id: (s) => s.id }, (s) => ({ id: s.id, name: s.name })));
    })
    .get('/admin/products', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      const filter = queryTree(query, 'filter');
      const type = queryText(filter, 'type');
      const serviceId = queryInt(filter, 'service_id');
      const products = catalogueOf(company).products.filter(
        (p) => (!type || p.type === type) && (serviceId === undefined || p.services.some((s) => s.serviceId === serviceId)),
      );
      // A missing barcode is null in the catalogue but is passed to the search as undefined, as
      // clients do with e-mail and phone.
      return ok(listPage(products, query, { searchIn: (p) => [p.name, p.barcode ?? undefined], order: { ...byName, id: (p) => p.id }, id: (p) => p.id }, productJson));
    })
    .get('/admin/products/service', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      const filter = queryTree(query, 'filter');
      const serviceId = queryInt(filter, 'service_id');
      const type = queryText(filter, 'type');
      // Each product gives one line or none: the empty array drops it from the result. The
      // quantity belongs to the link between product and service, so the same product can show 2
      // for one service and 5 for another. Without a service_id no link matches and the list is
      // empty.
      const lines = catalogueOf(company).products.flatMap((product) => {
        const link = product.services.find((s) => s.serviceId === serviceId);
        return link && (!type || product.type === type) ? [{ qty: link.qty, product: productJson(product) }] : [];
      });
      // No search or sort keys are given here, so the lines are handed over in catalogue order.
      return ok(paged(lines, query, (line) => line));
    })
    .get('/admin/memberships/client', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      const filter = queryTree(query, 'filter');
      const catalogue = catalogueOf(company);
      const clientId = queryInt(filter, 'client_id');
      // Stays undefined when no service_id is sent or the id is unknown, and the service check
      // below is then skipped.
      const service = catalogue.services.find((s) => s.id === queryInt(filter, 'service_id'));
      // The default of 1 hides limited memberships that are used up, since a rest of 0 is below
      // it.
      const count = queryInt(filter, 'count') ?? 1;
      const activeOnly = queryText(filter, 'active_only') === '1';
      // This date has an effect only together with active_only=1; today stands in when it is
      // absent.
      const on = queryText(filter, 'service_start_date');
      const today = mysqlDate(new Date());
      const rows = catalogue.clientMemberships.filter((m) => {
        if (clientId !== undefined && m.client_id !== clientId) return false;
        if (service && !service.memberships.includes(m.membership.id)) return false;
        // Unlimited memberships skip this check, whatever their rest. A limited one with 2 visits
        // left is dropped when count is 3.
        if (!m.membership.is_unlimited && m.rest < count) return false;
        const day = on ?? today;
        // Dates written as year, month, day compare correctly as text, once the time is cut off.
        // Both ends are inclusive: a period from 2024-01-01 to 2024-01-31 is active on 31 January
        // and no longer on 1 February.
        if (activeOnly && (m.period_start.slice(0, 10) > day || m.period_end.slice(0, 10) < day)) return false;
        return true;
      });
      return ok(listPage(rows, query, { searchIn: (m) => [m.membership.name], order: { name: (m) => m.membership.name, id: (m) => m.id }, id: (m) => m.id }, clientMembershipJson));
    })
    .get('/admin/payment-processor', (request) => {
      const { company } = requireSession(request);
      const allowDelay = request.query.get('allow_delay') === '1';
      const allowNonManual = request.query.get('allow_non_manual') === '1';
      // Each flag widens the list. With neither, only manual processors without delay remain; the
      // two properties are used for the choice and left out of the answer.
      return ok(
        catalogueOf(company)
          .paymentProcessors.filter((p) => (allowDelay || !p.delay) && (allowNonManual || p.manual))
          .map((p) => ({ id: p.id, name: p.name })),
      );
    });
}
