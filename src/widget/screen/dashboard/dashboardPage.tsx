import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const DashboardScreen = lazyScreen(() => import('./DashboardScreen').then((module) => module.DashboardScreen));

/**
 * A fresh dashboard as a page, as the PIN screen and the drawer open it; `dashboardPage.preload()`
 * fetches its code ahead (while the PIN is typed).
 */
export const dashboardPage = Object.assign((): PageFactory => () => <DashboardScreen />, { preload: DashboardScreen.preload });
