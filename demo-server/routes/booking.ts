import type { DemoRouter } from '../DemoRouter';

export function bookingRoutes(router: DemoRouter): void {
  void router;
}
