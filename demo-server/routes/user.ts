import type { DemoRouter } from '../DemoRouter';

export function userRoutes(router: DemoRouter): void {
  void router;
}
