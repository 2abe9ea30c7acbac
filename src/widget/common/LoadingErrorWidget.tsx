import type { ReactElement } from 'react';
import { t } from '../../library/translations/t';
import './common.css';

/** A failed first load: the message and a retry button, disabled when there is nothing to retry. */
export function LoadingErrorWidget({ onRetry }: { onRetry?: () => void }): ReactElement {
  return (
    <div className="lk-loading-error" role="alert">
      <span>{t('loading_error')}</span>
      <button type="button" className="lk-text-button" disabled={!onRetry} onClick={onRetry}>
        {t('try_again_btn_title')}
      </button>
    </div>
  );
}
