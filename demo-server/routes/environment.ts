import type { DemoRouter } from '../DemoRouter';

export function environmentRoutes(router: DemoRouter): void {
  void router;
}
