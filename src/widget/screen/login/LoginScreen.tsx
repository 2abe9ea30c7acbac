import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useBroadcast } from '../../../library/utils/useBroadcast';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { TwoFAMode } from '../../../model/session/TwoFAMode';
import { LoginError } from '../../../repository/exception/LoginError';
import { LoginViewModelFactory } from '../../../viewmodel/factory/LoginViewModelFactory';
import { LoginRedirect } from '../../../viewmodel/LoginRedirect';
import { PinCodeType } from '../../../viewmodel/PinCodeType';
import { pinCodePage } from '../pincode/pinCodePage';
import { AccentFlatButton } from '../../common/AccentFlatButton';
import { assetUrl } from '../../common/assetUrl';
import { TermsAndConditionsDialog } from '../../common/TermsAndConditionsDialog';
import { LoginBottomButton } from './LoginBottomButton';
import { LoginCodeForm } from './LoginCodeForm';
import { loginLinks } from './loginLinks';
import { LoginSignInForm } from './LoginSignInForm';
import './login.css';

type Field = HTMLInputElement & HTMLTextAreaElement;

/** Sign-in to a company, then a second-factor code when the server asks for one. */
export function LoginScreen(): ReactElement {
  const viewModel = useViewModel(() => LoginViewModelFactory.get());
  const loading = useBroadcast(viewModel.loading, false);
  const form = useBroadcast(viewModel.form, viewModel.currentForm);
  const [formError, setFormError] = useState<LoginError>();
  const [showTerms, setShowTerms] = useState(false);
  const [modeChanges, setModeChanges] = useState(0);
  const refs = { company: useRef<Field>(null), login: useRef<Field>(null), password: useRef<Field>(null), code: useRef<Field>(null) };

  // A code from auto-fill or the clipboard is submitted at once: the keyboard goes away.
  useListen(viewModel.smsCode, () => refs.code.current?.blur());
  useListen(viewModel.gaCode, () => refs.code.current?.blur());
  useListen(viewModel.sessionPrefilled, () => refs.password.current?.focus());
  useListen(viewModel.twoFaMode, () => {
    setFormError(undefined);
    setModeChanges((count) => count + 1);
  });
  useListen(
    viewModel.loginResult,
    (redirect) => {
      if (redirect === LoginRedirect.termsAndConditions) setShowTerms(true);
      else void AppNavigator.get().replace(pinCodePage(PinCodeType.create, false));
    },
    (error) => (error instanceof LoginError ? setFormError(error) : GlobalErrorSink.get()(error)),
  );

  // Each mode change puts the focus in the code form that is now shown.
  useEffect(() => {
    if (modeChanges > 0 && form.mode !== TwoFAMode.none) refs.code.current?.focus();
    // Only a change of mode moves the focus, not typing; the refs are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modeChanges]);

  const mode = form.mode;
  const submitCode = () => {
    if (mode === TwoFAMode.none) return;
    if (mode === TwoFAMode.sms) refs.code.current?.blur();
    void viewModel.loginWithCode(mode);
  };
  const submit = loading ? undefined : mode === TwoFAMode.none ? () => void viewModel.doLogin() : submitCode;

  const body =
    mode === TwoFAMode.none ? (
      <LoginSignInForm
        error={formError}
        company={form.company}
        login={form.login}
        onCompany={(text) => viewModel.setCompany(text)}
        onLogin={(text) => viewModel.setLogin(text)}
        onPassword={(text) => viewModel.setPassword(text)}
        onSubmit={() => void viewModel.doLogin()}
        onForgotPassword={() => void loginLinks.open(loginLinks.passwordReminder())}
        companyRef={refs.company}
        loginRef={refs.login}
        passwordRef={refs.password}
        focusNext={(field) => refs[field].current?.focus()}
      />
    ) : (
      <LoginCodeForm
        key={mode}
        mode={mode}
        error={formError}
        value={form.codes[mode]}
        allowed={form.allowedModes}
        onChanged={(text) => viewModel.setCode(text)}
        onSwitch={(other) => void viewModel.setMode(other)}
        onSubmit={submitCode}
        onPaste={() => void viewModel.codeFromClipboard()}
        focusNode={refs.code}
      />
    );

  const circle = { '--lk-login-circle': `url('${assetUrl('resources/assets/svg/circle.svg')}')` } as CSSProperties;
  // The form scrolls in its own box and the button bar stands below it, never over it: with the
  // keyboard open the page is short, and a bar laid over the form would hide its last fields.
  return (
    <div className="lk-login-screen" style={circle} data-testid="login-screen" data-mode={mode}>
      <IonContent className="lk-login-content">
        <div className="lk-login-page">{body}</div>
        <TermsAndConditionsDialog
          isOpen={showTerms}
          onAccept={() => {
            setShowTerms(false);
            void viewModel.acceptTerms();
          }}
        />
      </IonContent>
      {/* Toasts (a failed connection) stand above the button bar, never over its buttons. */}
      <div className="lk-login-footer" data-toast-anchor="">
        <LoginBottomButton titleKey="login_btn_title" onPressed={submit} busy={loading}>
          <div className="lk-login-under">
            {mode !== TwoFAMode.none ? (
              <AccentFlatButton text={t('back')} onPressed={() => void viewModel.setMode(TwoFAMode.none)} />
            ) : form.registrationOffered ? (
              <AccentFlatButton text={t('registration_button')} onPressed={() => void loginLinks.open(loginLinks.registration())} />
            ) : (
              <div className="lk-login-ios-gap" />
            )}
          </div>
        </LoginBottomButton>
      </div>
    </div>
  );
}
