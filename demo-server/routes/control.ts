import type { DemoRouter } from '../DemoRouter';
import type { DemoFault } from '../DemoState';
import { ok } from '../DemoTypes';

/**
 * Routes for tests: reset, faults, token lifetime and the request log, and a stand-in for a server
 * of someone else (`/__demo/elsewhere/…`, open to every origin) that a redirect fault can lead to,
 * reached under another name of this host so that its origin differs. Never part of the real API.
 */
export function controlRoutes(router: DemoRouter): void {
  router
    .post('/__demo/reset', (request) => {
      request.state.reset();
      return ok({ reset: true });
    })
    .post('/__demo/faults', (request) => {
      const fault = request.body as DemoFault;
      request.state.faults.push({ ...fault });
      return ok({ faults: request.state.faults.length });
    })
    .delete('/__demo/faults', (request) => {
      // Parallel tests each clear their own company's faults, never another test's.
      const company = request.query.get('company')?.toLowerCase();
      request.state.faults = company ? request.state.faults.filter((fault) => fault.company !== company) : [];
      return ok({ faults: request.state.faults.length });
    })
    .post('/__demo/token-lifetime', (request) => {
      const seconds = Number((request.body as { seconds?: unknown } | undefined)?.seconds);
      if (Number.isFinite(seconds)) request.state.tokenLifetimeSeconds = seconds;
      return ok({ seconds: request.state.tokenLifetimeSeconds });
    })
    .get('/__demo/elsewhere/domain', (request) => {
      // A company look-up answered by someone else's server: any company lives on its domain.
      request.state.elsewhere.push({ method: request.method, path: request.path, query: request.query.toString() });
      return ok({ login: request.query.get('company') ?? '', domain: 'elsewhere.example' });
    })
    .get('/__demo/elsewhere/requests', (request) => ok(request.state.elsewhere))
    .get('/__demo/requests', (request) => {
      const company = request.query.get('company');
      return ok(request.state.requests.filter((r) => !company || r.company === company));
    })
    .delete('/__demo/requests', (request) => {
      request.state.requests = [];
      return ok({ requests: 0 });
    });
}
