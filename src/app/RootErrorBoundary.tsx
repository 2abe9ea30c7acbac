import { Component, type ErrorInfo, type ReactNode } from 'react';
import { t } from '../library/translations/t';

interface State {
  failed: boolean;
}

/**
 * Keeps a rendering error from leaving a blank app: the error reaches the crash reporter through
 * the root's error callbacks, and the user gets a message and a way to start again.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported by the root's onCaughtError; nothing more to do here.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="app-failure ion-page" role="alert">
        <div className="app-failure-text" style={{ flexDirection: 'column', gap: 16, padding: 24, textAlign: 'center' }}>
          <p>{t('Some unexpected error has occurred, please try again.')}</p>
          <button type="button" className="app-button-text" onClick={() => window.location.reload()}>
            {t('Try again')}
          </button>
        </div>
      </div>
    );
  }
}
