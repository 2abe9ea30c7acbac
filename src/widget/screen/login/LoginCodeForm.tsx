import type { ReactElement, ReactNode, Ref } from 'react';
import { t } from '../../../library/translations/t';
import type { LoginError } from '../../../repository/exception/LoginError';
import { DefaultIcon } from '../../common/DefaultIcon';
import { ErrorMessage } from '../../common/ErrorMessage';
import { FormInput } from '../../common/form/FormInput';
import { glyph } from '../../common/icons/Glyph';
import { LoginLogo } from './LoginLogo';
import './login.css';

const CODE = glyph('AppFont', 59453);

export interface LoginCodeFormProps {
  error?: LoginError;
  /** Translated texts of the field and the switch link. */
  label: string;
  hint: string;
  switchText: string;
  onChanged: (text: string) => void;
  /** Absent when the other kind of code is not allowed. */
  onSwitch?: () => void;
  onSubmit: () => void;
  value: string;
  inputButton?: ReactNode;
  focusNode: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** Lets the browser or keyboard offer the code of an incoming SMS. */
  autoComplete?: string;
}

/** One second-factor form: the code field, its errors, and the link to the other kind of code. */
export function LoginCodeForm({
  error,
  label,
  hint,
  switchText,
  onChanged,
  onSwitch,
  onSubmit,
  value,
  inputButton,
  focusNode,
  autoComplete,
}: LoginCodeFormProps): ReactElement {
  return (
    <div className="lk-login-form">
      <LoginLogo />
      {error && error.message !== '' && <ErrorMessage text={t(error.message)} />}
      <FormInput
        label={label}
        hint={hint}
        icon={<DefaultIcon icon={CODE} size={14} color="#788291" />}
        errors={error?.code ? [error.code] : undefined}
        value={value}
        onChanged={onChanged}
        onSubmitted={onSubmit}
        inputAction="go"
        focusNode={focusNode}
        autoComplete={autoComplete ?? 'off'}
        suffix={inputButton}
        name="code"
      />
      {onSwitch && (
        <div className="lk-login-link-row">
          <button type="button" className="lk-login-link" onClick={onSwitch}>
            {switchText}
          </button>
        </div>
      )}
    </div>
  );
}
