import { lazyScreen } from '../../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../../library/navigation/Navigator';

const UpcomingScreen = lazyScreen(() => import('./UpcomingScreen').then((m) => m.UpcomingScreen));

export function upcomingPage(): PageFactory {
  return () => <UpcomingScreen />;
}
