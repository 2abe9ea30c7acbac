import { IonContent, IonFooter } from '@ionic/react';
import type { ReactElement } from 'react';
import { CurrentPlatform } from '../../../library/device/platform/Platform';
import { t } from '../../../library/translations/t';
import { assetUrl } from '../../common/assetUrl';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { openWebPage } from '../../common/openWebPage';
import { RoundedButton } from '../../common/RoundedButton';
import { DrawerFrame } from '../drawer/DrawerFrame';
import './payment.css';

export interface PaymentRequiredScreenProps {
  /** The subscription's page, as the server sent it; opened only as an outside web page. */
  link: string | undefined;
}

/**
 * What every screen gives way to when the company's subscription has expired. The drawer (with no
 * entry marked) stays the way back into the app.
 */
export function PaymentRequiredScreen({ link }: PaymentRequiredScreenProps): ReactElement {
  // The subscription is not sold inside the iOS app.
  const offerLink = link !== undefined && link !== '' && CurrentPlatform.get() !== 'ios';
  return (
    <DrawerFrame>
      <DefaultAppBar title={t('subscription_expired_title')} />
      <IonContent data-testid="payment-required-screen" className="lk-payment-content">
        <div className="lk-payment-layer">
          <img className="lk-payment-circle" src={assetUrl('resources/assets/svg/circle.svg')} width={300} alt="" />
          <div className="lk-payment-body">
            <img src={assetUrl('resources/assets/svg/banner-end-subscr.svg')} width={120} alt="" />
            <h2 className="lk-payment-text">{t('subscription_expired')}</h2>
          </div>
        </div>
      </IonContent>
      {offerLink && (
        <IonFooter className="ion-no-border lk-payment-footer">
          <RoundedButton
            titleKey="manage_subscription"
            color="#ff3259"
            disabledColor="rgba(6, 158, 218, 0.5)"
            textColor="#ffffff"
            fill
            onPressed={() => void openWebPage(link)}
          />
        </IonFooter>
      )}
    </DrawerFrame>
  );
}
