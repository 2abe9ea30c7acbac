import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const SettingsScreen = lazyScreen(() => import('./SettingsScreen').then((module) => module.SettingsScreen));

/** The settings as a page (the drawer's "settings" entry). */
export function settingsPage(): PageFactory {
  return () => <SettingsScreen />;
}
