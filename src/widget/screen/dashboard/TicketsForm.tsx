import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { assetUrl } from '../../common/assetUrl';
import { RoundedButton } from '../../common/RoundedButton';

export interface TicketsFormProps {
  /** The company has the "tickets" plugin switched on. */
  pluginActive: boolean;
  /** Opens the scanner; absent while the app has none. */
  onStart?: () => void;
}

/** The dashboard body for staff who only check tickets in. */
export function TicketsForm({ pluginActive, onStart }: TicketsFormProps): ReactElement {
  if (pluginActive) {
    return (
      <div className="lk-tickets-form" data-testid="tickets-form">
        <h2 className="lk-tickets-title">{t('start_checking_tickets')}</h2>
        <p className="lk-tickets-text">{t('tickets_camera_permissions')}</p>
        <img src={assetUrl('resources/assets/svg/qr2.svg')} width={220} alt="" />
        {onStart && <RoundedButton titleKey="start_now" color="#00d38b" textColor="#ffffff" padding="5px" onPressed={onStart} />}
      </div>
    );
  }
  return (
    <div className="lk-tickets-form lk-tickets-off" data-testid="tickets-form">
      <img src={assetUrl('resources/assets/svg/tickets.svg')} alt="" />
      <h2 className="lk-tickets-feature">{t('tickets')}</h2>
      <p className="lk-tickets-text">{t('tickets_feature_desc')}</p>
      <p className="lk-tickets-error">{t('tickets_feature_error')}</p>
    </div>
  );
}
