import { IonContent } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { CurrentPlatform } from '../../../library/device/platform/Platform';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useBroadcast } from '../../../library/utils/useBroadcast';
import { useViewModel } from '../../../library/utils/useViewModel';
import { TwoFAMode } from '../../../model/session/TwoFAMode';
import { LoginError } from '../../../repository/exception/LoginError';
import { LoginViewModelFactory } from '../../../viewmodel/factory/LoginViewModelFactory';
import { LoginRedirect } from '../../../viewmodel/LoginRedirect';
import { PinCodeType } from '../../../viewmodel/PinCodeType';
import { pinCodePage } from '../pincode/pinCodePage';
import { AccentFlatButton } from '../../common/AccentFlatButton';
import { assetUrl } from '../../common/assetUrl';
import { glyph } from '../../common/icons/Glyph';
import { TermsAndConditionsDialog } from '../../common/TermsAndConditionsDialog';
import { InputButton } from './InputButton';
import { LoginBottomButton } from './LoginBottomButton';
import { LoginCodeForm } from './LoginCodeForm';
import { loginLinks } from './loginLinks';
import { LoginSignInForm } from './LoginSignInForm';
import './login.css';

const PASTE = glyph('AppFont', 59407);

type Field = HTMLInputElement & HTMLTextAreaElement;

/** Sign-in to a company, then a second-factor code when the server asks for one. */
export function LoginScreen(): ReactElement {
  const viewModel = useViewModel(() => LoginViewModelFactory.get());
  const loading = useBroadcast(viewModel.loading, false);
  const [mode, setMode] = useState<{ mode: TwoFAMode; sequence: number }>({ mode: TwoFAMode.none, sequence: 0 });
  const [allowed, setAllowed] = useState<readonly TwoFAMode[]>([]);
  const [formError, setFormError] = useState<LoginError>();
  const [company, setCompany] = useState('');
  const [login, setLogin] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [gaCode, setGaCode] = useState('');
  const [showTerms, setShowTerms] = useState(false);
  const refs = { company: useRef<Field>(null), login: useRef<Field>(null), password: useRef<Field>(null), sms: useRef<Field>(null), ga: useRef<Field>(null) };

  useLayoutEffect(() => {
    const subscription = viewModel.smsCode.listen((code) => {
      setSmsCode(code);
      refs.sms.current?.blur();
    });
    subscription.add(viewModel.gaCode.listen((code) => {
      setGaCode(code);
      refs.ga.current?.blur();
    }));
    subscription.add(viewModel.token.listen((token) => {
      if (!token.company) return;
      viewModel.company = token.company;
      viewModel.login = token.login ?? '';
      setCompany(token.company);
      setLogin(token.login ?? '');
      refs.password.current?.focus();
    }));
    subscription.add(viewModel.twoFaAllowedModes.listen((modes) => setAllowed(modes)));
    subscription.add(viewModel.twoFaMode.listen((next) => {
      setFormError(undefined);
      setMode((current) => ({ mode: next, sequence: current.sequence + 1 }));
    }));
    subscription.add(viewModel.loginResult.listen(
      (redirect) => {
        if (redirect === LoginRedirect.termsAndConditions) setShowTerms(true);
        else void AppNavigator.get().replace(pinCodePage(PinCodeType.create, false));
      },
      (error) => (error instanceof LoginError ? setFormError(error) : GlobalErrorSink.get()(error)),
    ));
    return () => subscription.unsubscribe();
    // The refs are stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // Each mode change puts the focus in the form that is now shown.
  useEffect(() => {
    if (mode.sequence === 0) return;
    if (mode.mode === TwoFAMode.ga) refs.ga.current?.focus();
    else if (mode.mode === TwoFAMode.sms) refs.sms.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  const onCode = (text: string, set: (text: string) => void) => {
    set(text);
    viewModel.code = text;
  };
  const submit = loading ? undefined : mode.mode === TwoFAMode.none ? () => void viewModel.doLogin() : () => void viewModel.loginWithCode(mode.mode);

  let form: ReactElement;
  if (mode.mode === TwoFAMode.ga) {
    form = (
      <LoginCodeForm
        label={t('ga_code')}
        hint={t('enter_ga_code')}
        switchText={t('use_sms_instead')}
        onSwitch={allowed.includes(TwoFAMode.sms) ? () => void viewModel.setMode(TwoFAMode.sms) : undefined}
        onChanged={(text) => onCode(text, setGaCode)}
        onSubmit={() => void viewModel.loginWithCode(TwoFAMode.ga)}
        value={gaCode}
        focusNode={refs.ga}
        error={formError}
        inputButton={<InputButton icon={PASTE} label={t('paste_code')} onTap={() => void viewModel.codeFromClipboard()} />}
      />
    );
  } else if (mode.mode === TwoFAMode.sms) {
    form = (
      <LoginCodeForm
        label={t('sms_code')}
        hint={t('enter_sms_code')}
        switchText={t('use_ga_instead')}
        onSwitch={allowed.includes(TwoFAMode.ga) ? () => void viewModel.setMode(TwoFAMode.ga) : undefined}
        onChanged={(text) => onCode(text, setSmsCode)}
        onSubmit={() => {
          refs.sms.current?.blur();
          void viewModel.loginWithCode(TwoFAMode.sms);
        }}
        value={smsCode}
        focusNode={refs.sms}
        error={formError}
        autoComplete="one-time-code"
      />
    );
  } else {
    form = (
      <LoginSignInForm
        error={formError}
        company={company}
        login={login}
        onCompany={(text) => {
          setCompany(text);
          viewModel.company = text;
        }}
        onLogin={(text) => {
          setLogin(text);
          viewModel.login = text;
        }}
        onPassword={(text) => (viewModel.password = text)}
        onSubmit={() => void viewModel.doLogin()}
        onForgotPassword={() => void loginLinks.open(loginLinks.passwordReminder())}
        companyRef={refs.company}
        loginRef={refs.login}
        passwordRef={refs.password}
        focusNext={(field) => refs[field].current?.focus()}
      />
    );
  }

  const circle = { '--lk-login-circle': `url('${assetUrl('resources/assets/svg/circle.svg')}')` } as CSSProperties;
  // The form scrolls in its own box and the button bar stands below it, never over it: with the
  // keyboard open the page is short, and a bar laid over the form would hide its last fields.
  return (
    <div className="lk-login-screen" style={circle} data-testid="login-screen" data-mode={mode.mode}>
      <IonContent className="lk-login-content">
        <div className="lk-login-page">{form}</div>
        <TermsAndConditionsDialog
          isOpen={showTerms}
          onAccept={() => {
            setShowTerms(false);
            void viewModel.acceptTerms();
          }}
        />
      </IonContent>
      <div className="lk-login-footer">
        <LoginBottomButton titleKey="login_btn_title" onPressed={submit} busy={loading}>
          <div className="lk-login-under">
            {mode.mode !== TwoFAMode.none ? (
              <AccentFlatButton text={t('back')} onPressed={() => void viewModel.setMode(TwoFAMode.none)} />
            ) : CurrentPlatform.get() === 'ios' ? (
              <div className="lk-login-ios-gap" />
            ) : (
              <AccentFlatButton text={t('registration_button')} onPressed={() => void loginLinks.open(loginLinks.registration())} />
            )}
          </div>
        </LoginBottomButton>
      </div>
    </div>
  );
}
