import type { DemoRouter } from '../DemoRouter';

export function catalogueRoutes(router: DemoRouter): void {
  void router;
}
