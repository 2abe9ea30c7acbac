/*
 * Draws the start-up failure screen from its props alone; the owner runs the retry and reports its
 * progress through loading. That one flag shows both spinners and switches off both ways out. Once
 * it turns false again, logging out and retrying are possible as before.
 */
import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { assetUrl } from '../../common/assetUrl';
import { RoundedButton } from '../../common/RoundedButton';
import { AppTheme } from '../../../ui/AppTheme';
import './splash.css';

export interface SplashErrorPageProps {
  loading: boolean;
  onLogOut: () => void;
  /**
   * Not reachable while loading is true: the button then gets undefined in place of this handler,
   * so a second tap cannot start another retry.
   */
  onRefresh: () => void;
}

/** Start-up checks failed: retry them, or leave for the login screen. Both wait while a retry runs. */
export function SplashErrorPage({ loading, onLogOut, onRefresh }: SplashErrorPageProps): ReactElement {
  // The upper spinner stays mounted and is hidden by class and aria-hidden, whereas the one at the
  // refresh button exists only during a retry.
  return (
    <div className="lk-splash-error" data-testid="splash-error">
      <div className="lk-flex" />
      <img src={assetUrl('resources/assets/svg/error.svg')} alt="" />
      <h1>{t('could_not_start_title')}</h1>
      <p>{t('could_not_start_desc')}</p>
      <div className="lk-flex" />
      <div className={`lk-spinner-slot${loading ? '' : ' lk-hidden'}`} aria-hidden={!loading}>
        <IonSpinner name="circular" />
      </div>
      <div className="lk-flex" />
      <button type="button" className="lk-text-button" disabled={loading} onClick={onLogOut}>
        {t('log_out')}
      </button>
      <div className="lk-refresh">
        <RoundedButton
          titleKey="refresh"
          color={AppTheme.colors.accentText}
          disabledColor="rgba(0, 119, 168, 0.5)"
          textColor="#ffffff"
          fill
          onPressed={loading ? undefined : onRefresh}
        />
        {/* The button itself shows that the retry runs, as the login button does. */}
        {loading && <IonSpinner className="lk-refresh-spinner" name="circular" data-testid="refresh-busy" />}
      </div>
    </div>
  );
}
