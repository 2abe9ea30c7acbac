import type { DemoRouter } from '../DemoRouter';

export function cloudRoutes(router: DemoRouter): void {
  void router;
}
