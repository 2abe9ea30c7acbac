import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './ui/theme.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { CurrentTranslations } from './library/translations/CurrentTranslations';
import { loadDeviceTranslations } from './library/translations/loadDeviceTranslations';
import { AppIcons } from './widget/common/icons/AppIcons';
import { glyphBitmap } from './widget/common/icons/glyphBitmap';
import { glyphDrawing } from './widget/common/icons/glyphDrawing';
import { vectorAddress } from './widget/common/icons/MaskIcon';
import { PickerGallery } from './widget/gallery/PickerGallery';
import { WidgetGallery } from './widget/gallery/WidgetGallery';

setupIonicReact({ mode: 'md' });

declare global {
  interface Window {
    /** The gallery only: every icon's markup, its bitmap as the app draws it, and its vector picture as the browser draws it. */
    __larkmoorIcons?: { markups: string[]; bitmap(markup: string, size: number): string | undefined; vector(markup: string): string };
  }
}
window.__larkmoorIcons = {
  markups: AppIcons.all().map((svg) => svg.replace(/^data:image\/svg\+xml;utf8,/, '')),
  bitmap: (markup, size) => {
    const drawing = glyphDrawing(markup);
    return drawing && glyphBitmap(drawing, size);
  },
  vector: vectorAddress,
};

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
