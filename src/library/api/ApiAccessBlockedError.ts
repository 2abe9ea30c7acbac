/**
 * Status 403 with a body that is not JSON: a page of something between the app and the service (a
 * proxy, a firewall, a hotel's sign-in portal), not the service's own refusal, which is JSON
 * (`ApiAccessDeniedError`).
 */
export class ApiAccessBlockedError extends Error {
  override readonly name = 'ApiAccessBlockedError';

  constructor() {
    super('Status 403 with a body that is not JSON');
  }
}
