import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './ui/theme.css';
import { createRoot } from 'react-dom/client';
import { LarkmoorApp } from './app/LarkmoorApp';
import { Environment } from './library/env/Environment';
import { Initializer } from './initializer/Initializer';
import { reactRootOptions } from './initializer/reactRootOptions';
import { AppToast } from './library/device/toast/AppToast';
import { StorageKeys } from './library/storage/StorageKeys';
import { loadDeviceTranslations } from './library/translations/loadDeviceTranslations';
import { whenIdle } from './library/utils/whenIdle';

/** The entry: the start-up steps, the environment, then the root application. */
async function main(): Promise<void> {
  // The catalogues are fetched while the start-up steps run; nothing in the steps shows a text.
  const translations = loadDeviceTranslations();
  await Initializer.initialize({
    search: window.location.search,
    // Only development and demo builds let a browser test choose the platform.
    allowPlatformOverride: import.meta.env.DEV || import.meta.env.MODE === 'demo',
    // The splash first asks whether a session is stored: open the secure store while the steps run.
    onPlatformBound: () =>
      void import('./library/storage/Storage')
        .then(({ Storage }) => Storage.get().read(StorageKeys.token))
        .catch(() => undefined),
  });
  void Environment.init();
  if (import.meta.env.MODE === 'demo') {
    void import('./library/storage/installStorageTestHook').then((m) => m.installStorageTestHook());
    void import('./app/installNavigationTestHook').then((m) => m.installNavigationTestHook());
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container, reactRootOptions).render(<LarkmoorApp initialTranslations={translations} />);
  // A toast may have to say that the device is offline, when its code could no longer be fetched:
  // load it once the first screen is up and the browser has time to spare.
  whenIdle(() => AppToast.get().prepare());
}

void main();
