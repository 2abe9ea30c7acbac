import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const ClientSearchScreen = lazyScreen(() => import('./ClientSearchScreen').then((module) => module.ClientSearchScreen));

/** The client search as a page, pushed by the client list's search button. */
export function clientSearchPage(): PageFactory {
  return () => <ClientSearchScreen />;
}
