import { IonContent } from '@ionic/react';
import { t } from '../library/translations/t';

/** The first page until the splash screen takes its place: the app is starting. */
export function StartingPage() {
  return (
    <IonContent className="app-starting">
      <div className="app-starting-text" role="status">
        {t('app_starting')}
      </div>
    </IonContent>
  );
}
