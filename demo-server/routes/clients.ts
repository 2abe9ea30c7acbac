import type { DemoRouter } from '../DemoRouter';

export function clientsRoutes(router: DemoRouter): void {
  void router;
}
