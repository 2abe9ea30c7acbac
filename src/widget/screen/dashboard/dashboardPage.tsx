import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const DashboardScreen = lazyScreen(() => import('./DashboardScreen').then((module) => module.DashboardScreen));

/** The dashboard as a page. */
export function dashboardPage(): PageFactory {
  return () => <DashboardScreen />;
}
