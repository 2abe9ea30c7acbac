import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const SettingsScreen = lazyScreen(() => import('./SettingsScreen').then((module) => module.SettingsScreen));

/** The settings as a page (the drawer's "settings" entry); `settingsPage.preload()` fetches its code ahead. */
export const settingsPage = Object.assign((): PageFactory => () => <SettingsScreen />, { preload: SettingsScreen.preload });
