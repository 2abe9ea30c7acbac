/*
 * Wraps the agenda screen as a navigator page, its code loaded through a dynamic import.
 */
import { lazyScreen } from '../../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../../library/navigation/Navigator';

const AgendaScreen = lazyScreen(() => import('./AgendaScreen').then((m) => m.AgendaScreen));

export function agendaPage(): PageFactory {
  return () => <AgendaScreen />;
}
