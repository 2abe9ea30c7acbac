import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './ui/theme.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { CurrentTranslations } from './library/translations/CurrentTranslations';
import { loadDeviceTranslations } from './library/translations/loadDeviceTranslations';
import { PickerGallery } from './widget/gallery/PickerGallery';
import { WidgetGallery } from './widget/gallery/WidgetGallery';

setupIonicReact({ mode: 'md' });

/** The gallery of shared views (development and demo builds): one of each, for the eye and the browser tests. */
async function gallery(): Promise<void> {
  CurrentTranslations.instance.replace(await loadDeviceTranslations());
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <IonApp>
      {/* `?view=` shows one picker by itself. */}
      {new URLSearchParams(window.location.search).has('view') ? <PickerGallery search={window.location.search} /> : <WidgetGallery />}
    </IonApp>,
  );
}

void gallery();
