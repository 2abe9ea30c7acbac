import type { ReactElement } from 'react';
import { errorReaction } from '../../library/api/errorReaction';
import { t } from '../../library/translations/t';
import './common.css';

export interface LoadingErrorWidgetProps {
  /**
   * The failure shown: its own text stands under the panel's title. The screen reports it with
   * `{ shownOnScreen: true }` (see `useLoadFailure`), so no toast repeats it.
   */
  error?: unknown;
  /** Without it the retry button is shown disabled. */
  onRetry?: () => void;
}

/** A failed load: what went wrong and a retry button, disabled when there is nothing to retry. */
export function LoadingErrorWidget({ error, onRetry }: LoadingErrorWidgetProps): ReactElement {
  const reaction = error === undefined ? undefined : errorReaction(error);
  return (
    <div className="lk-loading-error" role="alert">
      <span className="lk-loading-error-title">{t('loading_error')}</span>
      {reaction?.kind === 'message' && <span className="lk-loading-error-text">{reaction.text}</span>}
      <button type="button" className="lk-text-button" disabled={!onRetry} onClick={onRetry}>
        {t('try_again_btn_title')}
      </button>
    </div>
  );
}
