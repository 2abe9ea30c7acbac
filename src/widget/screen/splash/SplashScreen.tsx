import { IonContent } from '@ionic/react';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { TranslationsReady } from '../../../library/translations/TranslationsReady';
import { useBroadcast } from '../../../library/utils/useBroadcast';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { SplashViewModelFactory } from '../../../viewmodel/factory/SplashViewModelFactory';
import { SplashRedirect } from '../../../viewmodel/SplashRedirect';
import { LogoAssetImage } from './logo/LogoAssetImage';
import { PinCodeType } from '../../../viewmodel/PinCodeType';
import { loginPage } from '../login/loginPage';
import { pinCodePage } from '../pincode/pinCodePage';
import { removeBootLogo } from './bootLogo';
import { SplashErrorPage } from './SplashErrorPage';
import { TermsAndConditionsDialog } from '../../common/TermsAndConditionsDialog';
import './splash.css';


const LOGO = 'resources/assets/animation/logo.gif';

/** A redirect with its arrival number, so the same target arriving twice is handled twice. */
interface Arrival {
  readonly redirect: SplashRedirect;
  readonly sequence: number;
}

/**
 * The first screen of every start: plays the logo while the view model decides where to go, and
 * moves on when both are done; or shows the error page when a start-up check failed.
 */
export function SplashScreen(): ReactElement {
  const viewModel = useViewModel(() => SplashViewModelFactory.get());
  // Absent until the session check has answered: nothing is shown before that.
  const [loggedIn, setLoggedIn] = useState<boolean>();
  const loading = useBroadcast(viewModel.loading, false);
  const hasError = useBroadcast(viewModel.hasError, false);
  const [arrival, setArrival] = useState<Arrival>();
  const [animationFinished, setAnimationFinished] = useState(false);
  const [showTerms, setShowTerms] = useState(false);
  const handled = useRef(0);
  const translationsReady = useContext(TranslationsReady);
  useEffect(() => {
    performance.mark('larkmoor:splash');
    return removeBootLogo;
  }, []);

  useListen(viewModel.redirect, (redirect) => setArrival((last) => ({ redirect, sequence: (last?.sequence ?? 0) + 1 })));
  useListen(viewModel.loggedIn, (value) => {
    setLoggedIn(value);
    // Fetch the next screen's code while the logo plays, so that it is ready when the logo ends.
    // After a PIN screen comes the login screen when it logs out (three wrong PINs count offline
    // too), and then its code can no longer be fetched: it comes along.
    if (value) pinCodePage.preload();
    loginPage.preload();
  });

  // Navigation waits for whichever comes last: the decision or the end of the logo. The error
  // page does not wait for the logo. What comes next shows text, so it also waits for the catalogues.
  const ready = (animationFinished || hasError) && translationsReady;
  useEffect(() => {
    if (!arrival || !ready || handled.current === arrival.sequence) return;
    handled.current = arrival.sequence;
    const navigator = AppNavigator.get();
    switch (arrival.redirect) {
      case SplashRedirect.login:
        void navigator.replace(loginPage(), { transition: 'startup' }).then(() => performance.mark('larkmoor:splash-to-login'));
        break;
      case SplashRedirect.termsAndConditions:
        setShowTerms(true);
        break;
      case SplashRedirect.enterPin:
      case SplashRedirect.createPin:
        void navigator.replace(pinCodePage(arrival.redirect === SplashRedirect.enterPin ? PinCodeType.enter : PinCodeType.create, false), {
          transition: 'startup',
        });
        break;
    }
  }, [arrival, ready]);

  useEffect(() => {
    if (hasError) removeBootLogo();
  }, [hasError]);

  const onLogoFinished = useCallback(() => setAnimationFinished(true), []);
  const onAccept = useCallback(() => {
    setShowTerms(false);
    void viewModel.acceptTerms();
  }, [viewModel]);

  let body: ReactElement | null = null;
  if (hasError && translationsReady) {
    body = <SplashErrorPage loading={loading} onLogOut={() => void viewModel.logOut()} onRefresh={() => void viewModel.init()} />;
  } else if (loggedIn !== undefined) {
    body = (
      <div className="lk-splash-logo">
        <LogoAssetImage asset={LOGO} scale={1} skipFrames={loggedIn ? 60 : 0} onFinished={onLogoFinished} />
      </div>
    );
  }
  return (
    <IonContent className="lk-splash" data-testid="splash" data-animation-finished={animationFinished ? 'true' : 'false'}>
      {body}
      <TermsAndConditionsDialog isOpen={showTerms} onAccept={onAccept} />
    </IonContent>
  );
}
