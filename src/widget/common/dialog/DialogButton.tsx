import type { ReactElement } from 'react';
import { useDialogClose } from './useDialogClose';
import './dialog.css';

export interface DialogButtonProps {
  /** Translated label. */
  label: string;
  /** Runs after the dialog has closed, or at once with `closes` false. */
  onPressed?: () => void;
  /** Close the dialog first (the default); false keeps it open (a form's "ok" that sends). */
  closes?: boolean;
  /** The confirming button's accent colour; the others are grey. */
  accent?: boolean;
  disabled?: boolean;
}

/**
 * A text button of a dialog's action row. By default it closes its dialog first and then runs
 * `onPressed`, so a dialog never acts while it is still on screen.
 */
export function DialogButton({ label, onPressed, closes = true, accent = false, disabled = false }: DialogButtonProps): ReactElement {
  const close = useDialogClose();
  const onClick = () => {
    if (closes && close) close(onPressed);
    else onPressed?.();
  };
  return (
    <button type="button" className={`lk-dialog-button${accent ? ' lk-accent' : ''}`} disabled={disabled} onClick={onClick}>
      {label}
    </button>
  );
}
