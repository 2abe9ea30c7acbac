import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const ClientListScreen = lazyScreen(() => import('./ClientListScreen').then((module) => module.ClientListScreen));

/** The client list as a page (the drawer's "clients"). */
export function clientListPage(): PageFactory {
  return () => <ClientListScreen />;
}
