import { IonSpinner } from '@ionic/react';
import { AppTheme } from '../../../ui/AppTheme';
import type { ReactElement, ReactNode } from 'react';
import { RoundedButton } from '../../common/RoundedButton';
import { RoundedButtonTheme } from '../../common/RoundedButtonTheme';
import './login.css';

export interface LoginBottomButtonProps {
  titleKey: string;
  /** Absent while the button is off. */
  onPressed?: () => void;
  /** A sign-in step runs: the button shows a spinner. */
  busy?: boolean;
  children?: ReactNode;
}

/** The full-width submit button of the login forms, with a link under it. */
export function LoginBottomButton({ titleKey, onPressed, busy = false, children }: LoginBottomButtonProps): ReactElement {
  return (
    <div className="lk-login-bottom">
      <div className="lk-login-bottom-button" aria-busy={busy}>
        <RoundedButtonTheme>
          <RoundedButton titleKey={titleKey} onPressed={onPressed} color={AppTheme.colors.accentText} disabledColor="rgba(0, 119, 168, 0.5)" fill />
        </RoundedButtonTheme>
        {busy && <IonSpinner className="lk-login-spinner" name="circular" color="light" />}
      </div>
      {children}
    </div>
  );
}
