import { IonContent } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { Subject } from 'rxjs';
import { AppToast } from '../../../library/device/toast/AppToast';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import { useBroadcast } from '../../../library/utils/useBroadcast';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { ScanQrViewModelFactory } from '../../../viewmodel/factory/ScanQrViewModelFactory';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { CommonDialog } from '../../common/dialog/CommonDialog';
import { CodeScanner } from '../../common/scanner/CodeScanner';
import { TicketEnterCode } from './TicketEnterCode';
import { TicketSheets } from './TicketSheets';
import { TicketMode, TicketsModeSwitcher } from './TicketsModeSwitcher';
import './scanqr.css';

/** The keyboard closes before the camera comes back. */
const MODE_SWITCH_DELAY_MS = 100;

/**
 * Reads QR codes: a web interface's sign-in code signs the user in there once confirmed; any other
 * code, or one typed by hand, opens its ticket card over the screen (the camera waits meanwhile).
 */
export function ScanQrScreen(): ReactElement {
  const viewModel = useViewModel(() => ScanQrViewModelFactory.get());
  const ticketsEnabled = useBroadcast(viewModel.ticketsEnabled, false);
  const loading = useBroadcast(viewModel.loading, false);
  const [mode, setMode] = useState<TicketMode>(TicketMode.TICKET_MODE_SCAN);
  const [offered, setOffered] = useState(false);
  const [pauses] = useState(() => new Subject<boolean>());

  useListen(viewModel.completed, (accepted) => {
    if (accepted) void AppNavigator.get().pop();
    else void AppToast.get().show(t('invalid_qr_code'), 'neutral');
  });
  useListen(viewModel.refused, () => void AppToast.get().show(t('invalid_qr_code'), 'neutral'));
  useListen(viewModel.webLoginOffered, () => setOffered(true));
  useListen(viewModel.code, (code) => {
    if (!ticketsEnabled) return;
    pauses.next(true);
    void TicketSheets.get()
      .show(code)
      .then(() => pauses.next(false));
  });

  const changeMode = (next: TicketMode) => {
    if (next === TicketMode.TICKET_MODE_SCAN) {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      setTimeout(() => setMode(next), MODE_SWITCH_DELAY_MS);
    } else {
      setMode(next);
    }
  };

  return (
    <>
      <DefaultAppBar title={t('qr_code')} />
      <IonContent scrollY={mode === TicketMode.TICKET_MODE_ENTER}>
        <div className="lk-scanqr" data-testid="scan-qr-screen">
          {ticketsEnabled && <TicketsModeSwitcher mode={mode} onChanged={changeMode} />}
          <div className="lk-scanqr-body">
            {mode === TicketMode.TICKET_MODE_SCAN ? (
              <CodeScanner onDetect={(text) => void viewModel.onDetect(text)} loading={loading || offered} lockDuration={1000} pauseStream={pauses} />
            ) : (
              <TicketEnterCode onSubmit={(text) => void viewModel.onDetect(text)} />
            )}
          </div>
        </div>
      </IonContent>
      {offered && (
        <CommonDialog
          title={t('web_login_confirm_title')}
          text={t('web_login_confirm_text')}
          negativeTitle={t('cancel')}
          positiveTitle={t('web_login_confirm')}
          onPositive={() => void viewModel.confirmWebLogin()}
          onDismissed={() => {
            setOffered(false);
            // The confirming button's action runs right after this; it takes the code at once,
            // so forgetting it a microtask later only ever drops a code the user turned down.
            queueMicrotask(() => viewModel.cancelWebLogin());
          }}
        />
      )}
    </>
  );
}
