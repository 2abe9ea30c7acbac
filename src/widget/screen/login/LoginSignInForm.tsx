/*
 * Draws the sign-in fields and hands each edit straight to its owner, which keeps the typed texts
 * and does the signing in. Company and login are controlled: their values come in as props and
 * edits go out through callbacks. The password goes out only, since no value for it comes back in.
 * The submit key walks from company to login to password through focusNext, and on the password it
 * calls onSubmit. The one state kept here is whether the password is hidden.
 */
import { useState, type ReactElement, type Ref } from 'react';
import { t } from '../../../library/translations/t';
import type { LoginError } from '../../../repository/exception/LoginError';
import { DefaultIcon } from '../../common/DefaultIcon';
import { ErrorMessage } from '../../common/ErrorMessage';
import { FormInput } from '../../common/form/FormInput';
import { glyph } from '../../common/icons/Glyph';
import { InputButton } from './InputButton';
import { LoginLogo } from './LoginLogo';
import './login.css';

const COMPANY = glyph('AppFont', 59419);
const USER = glyph('AppFont', 59434);
const PASSWORD = glyph('AppFont', 59442);
const SHOW = glyph('AppFont', 59417);
const HIDE = glyph('AppFont', 59416);

type FieldRef = Ref<HTMLInputElement & HTMLTextAreaElement>;

export interface LoginSignInFormProps {
  /**
   * The message is a translation key and goes through t(), while the field texts are handed to the
   * inputs as they are.
   */
  error?: LoginError;
  company: string;
  login: string;
  onCompany: (text: string) => void;
  onLogin: (text: string) => void;
  /**
   * There is no matching password prop: the field starts from an empty initial value, and the
   * owner learns the text only through this callback.
   */
  onPassword: (text: string) => void;
  onSubmit: () => void;
  onForgotPassword: () => void;
  companyRef: FieldRef;
  loginRef: FieldRef;
  passwordRef: FieldRef;
  /**
   * The owner holds the refs, so it moves the focus. Company is left out because no field leads
   * back to it.
   */
  focusNext: (field: 'login' | 'password') => void;
}

/**
 * Company, user login and password. Nothing is checked on the device: the server's answer comes
 * back as per-field texts. The password starts empty each time the form is shown.
 */
export function LoginSignInForm(props: LoginSignInFormProps): ReactElement {
  const { error } = props;
  // Drives the masking, the icon and the spoken label together. Icon and label name what a tap
  // will do, so while this is true they offer to show the password.
  const [hidden, setHidden] = useState(true);
  const icon = (glyphOf: typeof COMPANY) => <DefaultIcon icon={glyphOf} size={14} color="#788291" />;
  // Null, undefined and an empty text all give undefined, so an input without a failure gets no
  // error list instead of a list holding a blank line. A text such as "Unknown" becomes
  // ["Unknown"].
  const texts = (text: string | null | undefined) => (text ? [text] : undefined);
  return (
    <form className="lk-login-form" onSubmit={(event) => event.preventDefault()} noValidate>
      {/* One failure, one text: under its fields when the server named any, else over the logo. */}
      <LoginLogo>{error && error.message !== '' && !error.company && !error.login && !error.password && <ErrorMessage text={t(error.message)} />}</LoginLogo>
      <FormInput
        label={t('company_login_label')}
        hint={t('company_login_hint')}
        icon={icon(COMPANY)}
        errors={texts(error?.company)}
        value={props.company}
        onChanged={props.onCompany}
        onSubmitted={() => props.focusNext('login')}
        inputAction="next"
        focusNode={props.companyRef}
        autofocus={props.company === ''}
        autoComplete="organization"
        name="company"
      />
      <FormInput
        label={t('user_login_label')}
        hint={t('user_login_hint')}
        icon={icon(USER)}
        errors={texts(error?.login)}
        value={props.login}
        onChanged={props.onLogin}
        onSubmitted={() => props.focusNext('password')}
        inputAction="next"
        focusNode={props.loginRef}
        autoComplete="username"
        name="login"
      />
      <FormInput
        label={t('password_label')}
        hint={t('password_hint')}
        icon={icon(PASSWORD)}
        errors={texts(error?.password)}
        initialValue=""
        obscure={hidden}
        onChanged={props.onPassword}
        onSubmitted={props.onSubmit}
        inputAction="go"
        focusNode={props.passwordRef}
        autoComplete="current-password"
        name="password"
        suffix={
          <InputButton
            icon={hidden ? SHOW : HIDE}
            onTap={() => setHidden((value) => !value)}
            label={t(hidden ? 'show_password' : 'hide_password')}
          />
        }
      />
      <div className="lk-login-link-row">
        <button type="button" className="lk-login-link" onClick={props.onForgotPassword}>
          {t('forgot_password')}
        </button>
      </div>
    </form>
  );
}
