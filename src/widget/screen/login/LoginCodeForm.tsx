import type { ReactElement, Ref } from 'react';
import { t } from '../../../library/translations/t';
import { TwoFAMode } from '../../../model/session/TwoFAMode';
import type { LoginError } from '../../../repository/exception/LoginError';
import { DefaultIcon } from '../../common/DefaultIcon';
import { ErrorMessage } from '../../common/ErrorMessage';
import { FormInput } from '../../common/form/FormInput';
import { glyph } from '../../common/icons/Glyph';
import { InputButton } from './InputButton';
import { LoginLogo } from './LoginLogo';
import './login.css';

const CODE = glyph('AppFont', 59453);
const PASTE = glyph('AppFont', 59407);

type CodeMode = Exclude<TwoFAMode, 'none'>;

/** What tells the two code forms apart. */
const FORMS: Record<CodeMode, { labelKey: string; hintKey: string; switchTextKey: string; other: CodeMode; paste: boolean }> = {
  [TwoFAMode.ga]: { labelKey: 'ga_code', hintKey: 'enter_ga_code', switchTextKey: 'use_sms_instead', other: TwoFAMode.sms, paste: true },
  [TwoFAMode.sms]: { labelKey: 'sms_code', hintKey: 'enter_sms_code', switchTextKey: 'use_ga_instead', other: TwoFAMode.ga, paste: false },
};

export interface LoginCodeFormProps {
  mode: CodeMode;
  error?: LoginError;
  value: string;
  /** The kinds of code this sign-in allows; the link to the other kind shows only when it is one. */
  allowed: readonly TwoFAMode[];
  onChanged: (text: string) => void;
  onSwitch: (mode: CodeMode) => void;
  onSubmit: () => void;
  onPaste: () => void;
  focusNode: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

/** A second-factor form: the code field, its errors, and the link to the other kind of code. */
export function LoginCodeForm({ mode, error, value, allowed, onChanged, onSwitch, onSubmit, onPaste, focusNode }: LoginCodeFormProps): ReactElement {
  const form = FORMS[mode];
  return (
    <div className="lk-login-form">
      {/* One failure, one text: under the field when the server named the code, else over the logo. */}
      <LoginLogo>{error && error.message !== '' && !error.code && <ErrorMessage text={t(error.message)} />}</LoginLogo>
      {/* The hint wraps above the field: in a placeholder a long one (German) would be cut. */}
      <p className="lk-login-hint">{t(form.hintKey)}</p>
      <FormInput
        label={t(form.labelKey)}
        icon={<DefaultIcon icon={CODE} size={14} color="#788291" />}
        errors={error?.code ? [error.code] : undefined}
        value={value}
        onChanged={onChanged}
        onSubmitted={onSubmit}
        inputAction="go"
        focusNode={focusNode}
        // Lets the browser or keyboard offer the code of an incoming SMS, on the digit keyboard.
        autoComplete="one-time-code"
        keyboardType="numeric"
        autofocus
        suffix={form.paste ? <InputButton icon={PASTE} label={t('paste_code')} onTap={onPaste} /> : undefined}
        name="code"
      />
      {allowed.includes(form.other) && (
        <div className="lk-login-link-row">
          <button type="button" className="lk-login-link" onClick={() => onSwitch(form.other)}>
            {t(form.switchTextKey)}
          </button>
        </div>
      )}
    </div>
  );
}
