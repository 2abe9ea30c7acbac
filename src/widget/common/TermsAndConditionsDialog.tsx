import { IonModal } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { Environment } from '../../library/env/Environment';
import { AppUrlOpener } from '../../library/device/browser/AppUrlOpener';
import { AppLifecycle } from '../../library/device/lifecycle/AppLifecycle';
import { t } from '../../library/translations/t';
import { assetUrl } from './assetUrl';
import './termsDialog.css';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => Promise<void> | void): void };
}

/** Above Ionic's overlays (100): the back action must not close this dialog. */
const BACK_PRIORITY = 150;

export interface TermsAndConditionsDialogProps {
  isOpen: boolean;
  /** Runs once the dialog has closed after "accept"; the caller sends the consent. */
  onAccept: () => void;
}

/**
 * Asks the user to accept the updated terms. It cannot be dismissed: a tap outside does nothing
 * and the back action closes the app (the next start asks again). "accept" closes it first and
 * then runs `onAccept`, once per opening however often it is tapped.
 */
export function TermsAndConditionsDialog({ isOpen, onAccept }: TermsAndConditionsDialogProps): ReactElement {
  const [accepted, setAccepted] = useState(false);
  useEffect(() => {
    if (isOpen) setAccepted(false);
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const onBack = (event: Event): void =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => AppLifecycle.get().exitApp());
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [isOpen]);

  const readMore = async (): Promise<void> => {
    const opener = AppUrlOpener.get();
    const url = Environment.termsUrl;
    if (await opener.canOpen(url)) await opener.open(url);
  };

  return (
    <IonModal
      className="lk-terms-dialog"
      isOpen={isOpen && !accepted}
      backdropDismiss={false}
      onDidDismiss={() => {
        if (accepted) onAccept();
      }}
    >
      <div className="lk-dialog" role="alertdialog" aria-modal="true" aria-labelledby="lk-terms-title">
        <div className="lk-dialog-content">
          <img className="lk-terms-picture" src={assetUrl('resources/assets/svg/terms-cond.svg')} width={130} alt="" />
          <h2 id="lk-terms-title" className="lk-terms-title">
            {t('t_and_c_updated_title')}
          </h2>
          <p className="lk-terms-text">{t('t_and_conditions_content')}</p>
        </div>
        <div className="lk-dialog-actions">
          <button type="button" className="lk-text-button lk-muted" onClick={() => void readMore()}>
            {t('read_more')}
          </button>
          <button type="button" className="lk-text-button" disabled={accepted} onClick={() => setAccepted(true)}>
            {t('accept')}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
