import type { DemoRouter } from '../DemoRouter';

export function authRoutes(router: DemoRouter): void {
  void router;
}
