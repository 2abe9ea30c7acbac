import type { DemoRouter } from '../DemoRouter';

export function consentRoutes(router: DemoRouter): void {
  void router;
}
