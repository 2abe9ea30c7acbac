import type { DemoRouter } from '../DemoRouter';
import { ok } from '../DemoTypes';
import { signedInUser } from './user';

/** The consent to the service's terms, under "/admin/consent/"; both answers are a bare JSON boolean. */
export function consentRoutes(router: DemoRouter): void {
  router
    .get('/admin/consent/accepted', (request) => ok(signedInUser(request).user.termsAccepted))
    .put('/admin/consent/accept', (request) => {
      const { user } = signedInUser(request);
      user.termsAccepted = true;
      return ok(true);
    });
}
