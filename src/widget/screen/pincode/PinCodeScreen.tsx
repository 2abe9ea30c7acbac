/*
 * Draws the PIN keypad and turns what the view model reports into dots, titles and navigation.
 * On-screen keys and a hardware keypad call the same view model methods, so they build one common
 * entry, which comes back by broadcast along with the mode and the biometric kind. The verdict
 * arrives as an event: a failure shakes the dots, a pass leaves the screen. No PIN is compared
 * here; the only state of its own is the feedback for a wrong one.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import { useEffect, useState, type ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { dashboardPage } from '../dashboard/dashboardPage';
import type { BiometricKind } from '../../../library/device/biometric/BiometricAuth';
import { t } from '../../../library/translations/t';
import { useBroadcast } from '../../../library/utils/useBroadcast';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { PinCodeViewModelFactory } from '../../../viewmodel/factory/PinCodeViewModelFactory';
import { PinCodeType } from '../../../viewmodel/PinCodeType';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph } from '../../common/icons/Glyph';
import { useHardwareKeypad } from '../../common/useHardwareKeypad';
import { useRefuseBackButton } from '../../common/useRefuseBackButton';
import { PinButton } from './PinButton';
import { PinDots } from './PinDots';
import './pincode.css';


const LOCK = glyph('PinAppFont', 59393);
/**
 * Drawn for every biometric kind other than 'face'.
 */
const FINGERPRINT = glyph('PinAppFont', 59394);
const FACE = glyph('PinAppFont', 59395);
const BACKSPACE = glyph('PinAppFont', 59392);

/**
 * Translation keys, used for the heading and for the keypad's accessible name. The Record type
 * makes the compiler ask for a title when a PIN type is added.
 */
const TITLES: Record<PinCodeType, string> = {
  [PinCodeType.enter]: 'enter_pin',
  [PinCodeType.create]: 'create_pin',
  [PinCodeType.confirm]: 'confirm_pin',
};

export interface PinCodeScreenProps {
  /**
   * Only the starting mode. Creation moves on to confirming within the same screen, so the render
   * must go by `mode`, not by this.
   */
  type: PinCodeType;
  /** Pushed over the app by the app lock: it can be left only by unlocking or logging out. */
  isLock: boolean;
}

/** Create, confirm or enter the four-digit PIN, with its own keypad. */
export function PinCodeScreen({ type, isLock }: PinCodeScreenProps): ReactElement {
  const viewModel = useViewModel(() => PinCodeViewModelFactory.get(type));
  const mode = useBroadcast(viewModel.pinCodeType, type);
  // While this is undefined the biometric key becomes an empty place of the keypad, which keeps 0
  // in the middle of its row.
  const biometric = useBroadcast<BiometricKind | undefined>(viewModel.biometric, undefined);
  const entry = useBroadcast(viewModel.pinCode, '');
  // `shake` is a counter because a flag that is already true would not change on the next failure:
  // two wrong tries give 1, then 2.
  const [wrong, setWrong] = useState({ shake: 0, showError: false });

  useListen(viewModel.authenticated, (passed) => {
    if (!passed) {
      // The error is shown only when entering; a failure in another mode just shakes the dots. The
      // mode is read from the view model at the moment of the event, not from the last render.
      setWrong((current) => ({ shake: current.shake + 1, showError: viewModel.mode === PinCodeType.enter }));
    } else if (isLock) {
      // The lock lies over the page that was open, so popping it brings that page back.
      void AppNavigator.get().pop();
    } else {
      // Replacing takes the PIN page out of the stack, so going back from the dashboard does not
      // lead to it.
      void AppNavigator.get().replace(dashboardPage());
    }
  });
  // A false value does nothing. Logging out clears the stack, leaving no page of the session
  // behind the login.
  useListen(viewModel.shouldLogOut, (out) => out && void AppNavigator.get().clearAndPushNamed('/login'));
  // The lock can be left only by unlocking or logging out.
  useRefuseBackButton(isLock);
  // Same calls as the on-screen digit and delete keys, so the two can be mixed within one PIN.
  useHardwareKeypad(
    (digit) => void viewModel.onPinCodeChange(digit),
    () => viewModel.onPinCodeRemove(),
  );
  // The dashboard comes next: its code loads while the PIN is typed.
  useEffect(() => {
    // Skipped for a lock, which returns to a page already there instead of opening the dashboard.
    if (!isLock) dashboardPage.preload();
  }, [isLock]);

  // The digit travels as text; 0 becomes '0', which PinButton draws as a digit because it tests
  // `text` against undefined.
  const digit = (n: number) => <PinButton key={n} text={String(n)} onTap={() => void viewModel.onPinCodeChange(String(n))} />;
  const biometricButton = (
    <PinButton
      key="bio"
      icon={biometric === 'face' ? FACE : FINGERPRINT}
      visible={mode === PinCodeType.enter && biometric !== undefined}
      label={t('biometric_unlock')}
      onTap={() => viewModel.localAuth()}
    />
  );
  // Disabled on an empty entry, when there is nothing to delete.
  const backspace = (
    <PinButton key="del" icon={BACKSPACE} iconSize={18} bordered disabled={entry === ''} label={t('delete_digit')} onTap={() => viewModel.onPinCodeRemove()} />
  );
  // The first digit of a row (1, 4 or 7) is its key. The row with 0 is built separately, since it
  // also holds the biometric and delete keys.
  const rows = [[1, 2, 3], [4, 5, 6], [7, 8, 9]].map((row) => (
    <div className="lk-pin-row" key={row[0]}>
      {row.map(digit)}
    </div>
  ));

  // Only confirming has a step to go back to; `cancelConfirm` returns to creation without leaving
  // the page.
  const leading =
    mode === PinCodeType.confirm ? (
      <IonButton aria-label={t('Back')} onClick={() => viewModel.cancelConfirm()}>
        <IonIcon slot="icon-only" icon={arrowBackSharp} aria-hidden />
      </IonButton>
    ) : null;
  return (
    <>
      <DefaultAppBar backgroundColor="#ffffff" brightness="light" leading={leading} />
      <IonContent className="lk-pin-content" data-testid="pin-screen" data-mode={mode}>
        <div className="lk-pin-page">
          <div className="lk-pin-flex-1" />
          <div className="lk-pin-lock">
            <DefaultIcon icon={LOCK} size={24} />
          </div>
          <h1 className="lk-pin-title">{t(TITLES[mode])}</h1>
          <PinDots entry={entry} shake={wrong.shake} showError={wrong.showError} />
          <div className="lk-pin-keypad" role="group" aria-label={t(TITLES[mode])}>
            {rows}
            <div className="lk-pin-row">
              {biometricButton}
              {digit(0)}
              {backspace}
            </div>
          </div>
          {mode === PinCodeType.enter && (
            <div className="lk-pin-forgot">
              <button type="button" onClick={() => void viewModel.forgotPinCode()}>
                {t('forgot_pin')}
              </button>
            </div>
          )}
          <div className="lk-pin-flex-2" />
          <p className="lk-pin-desc">{t('pin_desc')}</p>
          <div className="lk-pin-flex-3" />
        </div>
      </IonContent>
    </>
  );
}
