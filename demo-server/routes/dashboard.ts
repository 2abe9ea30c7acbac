import type { DemoRouter } from '../DemoRouter';

export function dashboardRoutes(router: DemoRouter): void {
  void router;
}
