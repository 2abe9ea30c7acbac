import { readNestedQuery } from '../DemoQuery';
import { listPage } from '../DemoListing';
import type { DemoRouter } from '../DemoRouter';
import { requireSession } from '../DemoSessions';
import { ok } from '../DemoTypes';
import { clientJson, clientsOf } from '../data/clients';

/** The client rows that lists, pickers and the booking filter page through. */
export function clientsRoutes(router: DemoRouter): void {
  router.get('/admin/clients', (request) => {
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
  });
}
