import { IonButton, IonButtons } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import { useContext, useRef, type ReactElement } from 'react';
import { AppNavigator } from '../../library/navigation/AppNavigator';
import { t } from '../../library/translations/t';
import { AppBarIconButton } from './AppBarIconButton';
import { DefaultIcon } from './DefaultIcon';
import { glyph } from './icons/Glyph';
import { PageFrameContext } from './PageFrameContext';

const MENU = glyph('AppFont', 59439);

/**
 * The way back: shown only on a page with another page below it (the stylesheet follows the
 * navigator's `can-go-back` mark on the page, as for Ionic's own back button), and it pops the page
 * through the app's navigator. Taps while the page is leaving are ignored, so it never takes two
 * pages away.
 */
function BackButton(): ReactElement {
  const leaving = useRef(false);
  const back = () => {
    if (leaving.current) return;
    leaving.current = true;
    void AppNavigator.get()
      .pop()
      .finally(() => (leaving.current = false));
  };
  return <AppBarIconButton icon={arrowBackSharp} size={18} label={t('Back')} className="lk-app-bar-back" onTap={back} />;
}

/**
 * The app bar's leading control: the drawer button on a page with the drawer (even when the page
 * could also go back), else the back button, shown only on a page with another page below it;
 * else nothing.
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
        <BackButton />
      )}
    </IonButtons>
  );
}
