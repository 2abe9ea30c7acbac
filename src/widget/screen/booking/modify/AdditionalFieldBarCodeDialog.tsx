import { useRef, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import { DefaultAlertDialog } from '../../../common/dialog/DefaultAlertDialog';
import { DialogButton } from '../../../common/dialog/DialogButton';
import { useDialogClose } from '../../../common/dialog/useDialogClose';
import { CodeScanner } from '../../../common/scanner/CodeScanner';

export interface AdditionalFieldBarCodeDialogProps {
  /** The field's name. */
  title: string;
  /** The first code read; the dialog closes first. */
  onScanned: (code: string) => void;
  onDismissed: () => void;
}

/** The camera, to fill a barcode field with the first code it reads. */
export function AdditionalFieldBarCodeDialog({ title, onScanned, onDismissed }: AdditionalFieldBarCodeDialogProps): ReactElement {
  return (
    <DefaultAlertDialog
      title={title}
      titlePadding={0}
      contentPadding={0}
      className="lk-scan-dialog"
      content={<FirstCode onScanned={onScanned} />}
      actions={<DialogButton label={t('cancel')} />}
      onDismissed={onDismissed}
    />
  );
}

function FirstCode({ onScanned }: { onScanned: (code: string) => void }): ReactElement {
  const close = useDialogClose();
  const taken = useRef(false);
  const detected = (code: string) => {
    // Only the first code counts, even if another arrives while the dialog closes.
    if (taken.current) return;
    taken.current = true;
    if (close) close(() => onScanned(code));
    else onScanned(code);
  };
  return (
    <div className="lk-scan-dialog-camera">
      <CodeScanner compact lockDuration={1000} onDetect={detected} />
    </div>
  );
}
