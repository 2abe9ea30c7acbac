import { IonSpinner } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import { AclMask } from '../../../../model/environment/AclMask';
import type { MedicalTestStatus } from '../../../../model/ticket/MedicalTestStatus';
import type { TicketModel } from '../../../../model/ticket/TicketModel';
import { AclFactory } from '../../../../repository/factory/AclFactory';
import { CommonDialog } from '../../../common/dialog/CommonDialog';
import { glyph } from '../../../common/icons/Glyph';
import { MenuItem } from '../../../common/menu/MenuItem';
import { RoundedButton } from '../../../common/RoundedButton';
import { RoundedButtonWrapTheme } from '../../../common/RoundedButtonWrapTheme';
import { TicketPagePrint } from './TicketPagePrint';
import '../scanqr.css';

const PRINT = glyph('AppFont', 59398);
const SHARE = glyph('Platform', 1);

export interface TestResultsPluginContainerProps {
  ticket: TicketModel | undefined;
  /** After the user printed the label (not after a cancelled or failed print). */
  onLabelPrinted: () => void;
  /** After the user shared the label. */
  onLabelShared: () => void;
  /** After the user chose a result and confirmed it. */
  onStatusSelected: (status: MedicalTestStatus) => void;
}

const RESULTS: readonly { status: MedicalTestStatus; color: string }[] = [
  { status: 'positive', color: '#ff3259' },
  { status: 'negative', color: '#00d38b' },
  { status: 'inconclusive', color: '#fbc02d' },
];

/**
 * The medical test block at the foot of the ticket card: the sample label's print and share, the
 * result buttons while the result is awaited, and the result page's print and share once it is
 * recorded, as the booking's state and the user's right to act allow. A label counts as printed
 * only when the user went through with the print or the share; a result is sent only after the
 * user confirmed it, since it cannot be taken back from here.
 */
export function TestResultsPluginContainer({ ticket, onLabelPrinted, onLabelShared, onStatusSelected }: TestResultsPluginContainerProps): ReactElement | null {
  const [busy, setBusy] = useState(false);
  const [asking, setAsking] = useState<MedicalTestStatus>();
  if (ticket === undefined) return null;
  const booking = ticket.booking;
  const canChangeStatus = AclFactory.get().hasAccess('medical_test_result', AclMask.edit);
  const labelAllowed = canChangeStatus && booking.isTestingStatusPrintLabelAllowed();
  const buttonsAllowed = canChangeStatus && booking.isTestingStatusButtonsPanelAllowed();
  const infoAllowed = canChangeStatus && booking.isTestingStatusInfoPanelAllowed();
  if (!labelAllowed && !buttonsAllowed && !infoAllowed) return null;

  const runBusy = async (work: () => Promise<boolean>, then?: () => void) => {
    setBusy(true);
    try {
      if (await work()) then?.();
    } finally {
      setBusy(false);
    }
  };
  const busyView = (
    <div className="lk-test-busy" data-testid="test-busy">
      <IonSpinner name="circular" />
      <button type="button" className="lk-test-cancel" onClick={() => void TicketPagePrint.cancelAll().then(() => setBusy(false))}>
        {t('cancel')}
      </button>
    </div>
  );

  let labelPanel: ReactElement | undefined;
  if (labelAllowed) {
    labelPanel = busy ? (
      busyView
    ) : ticket.isUsed === true ? (
      <>
        <MenuItem icon={PRINT} label={t('print label')} keepOpen onTap={() => void runBusy(() => TicketPagePrint.printLabel(ticket), onLabelPrinted)} />
        <MenuItem icon={SHARE} label={t('share label')} keepOpen onTap={() => void runBusy(() => TicketPagePrint.shareLabel(ticket), onLabelShared)} />
      </>
    ) : (
      <div className="lk-test-disabled">
        <MenuItem icon={PRINT} label={t('check in before print label')} color="#6b7480" keepOpen />
      </div>
    );
  }
  let infoPanel: ReactElement | undefined;
  if (infoAllowed) {
    infoPanel = busy ? (
      busyView
    ) : ticket.printTestResultUrl === undefined ? undefined : (
      <>
        <MenuItem icon={PRINT} label={t('print test results')} keepOpen onTap={() => void runBusy(() => TicketPagePrint.printResult(ticket))} />
        <MenuItem icon={SHARE} label={t('share test results')} keepOpen onTap={() => void runBusy(() => TicketPagePrint.shareResult(ticket))} />
      </>
    );
  }

  return (
    <div className="lk-test-block" data-testid="test-results">
      <hr className="lk-ticket-divider" />
      {labelPanel}
      {labelAllowed && buttonsAllowed && <hr className="lk-ticket-divider" />}
      {buttonsAllowed && (
        <div className="lk-test-buttons">
          <RoundedButtonWrapTheme>
            {RESULTS.map(({ status, color }) => (
              <RoundedButton key={status} titleKey={status} color={color} textColor="#ffffff" padding="0 5px 0 0" onPressed={() => setAsking(status)} />
            ))}
          </RoundedButtonWrapTheme>
        </div>
      )}
      {infoPanel}
      {asking !== undefined && (
        <CommonDialog
          title={t('medical_test_status')}
          text={t('medical_test_confirm_%status%', { status: t(asking) })}
          negativeTitle={t('cancel')}
          positiveTitle={t('ok')}
          onPositive={() => onStatusSelected(asking)}
          onDismissed={() => setAsking(undefined)}
        />
      )}
    </div>
  );
}
