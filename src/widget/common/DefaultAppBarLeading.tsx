import { IonBackButton, IonButton, IonButtons } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import { useContext, type ReactElement } from 'react';
import { t } from '../../library/translations/t';
import { DefaultIcon } from './DefaultIcon';
import { glyph } from './icons/Glyph';
import { PageFrameContext } from './PageFrameContext';

const MENU = glyph('AppFont', 59439);

/**
 * The app bar's leading control: the drawer button on a page with the drawer (even when the page
 * could also go back), else the standard back button, which Ionic shows only on a page with
 * another page below it and which pops that page; else nothing.
 */
export function DefaultAppBarLeading(): ReactElement {
  const frame = useContext(PageFrameContext);
  return (
    <IonButtons slot="start" className="lk-app-bar-leading">
      {frame.hasDrawer ? (
        <IonButton aria-label={t('Open navigation menu')} title={t('Open navigation menu')} onClick={frame.openDrawer}>
          <DefaultIcon icon={MENU} size={20} />
        </IonButton>
      ) : (
        <IonBackButton icon={arrowBackSharp} text="" aria-label={t('Back')} />
      )}
    </IonButtons>
  );
}
