import type { ReactElement } from 'react';
import { TextDialog } from './TextDialog';

export interface NumberPickerDialogProps {
  /** Translated title. */
  title: string;
  min: number;
  max: number;
  value: number;
  /** Given a whole number from `min` to `max`; anything else typed keeps the value as it was. */
  onConfirm: (value: number) => void;
  onDismissed: () => void;
}

/** A whole number within a range, typed on the number keyboard. */
export function NumberPickerDialog({ title, min, max, value, onConfirm, onDismissed }: NumberPickerDialogProps): ReactElement {
  const pick = (text: string) => {
    const number = Number(text.trim());
    if (text.trim() !== '' && Number.isInteger(number) && number >= min && number <= max) onConfirm(number);
  };
  return <TextDialog title={title} hint={`${String(min)}–${String(max)}`} value={String(value)} maxLines={1} inputType="numeric" onConfirm={pick} onDismissed={onDismissed} />;
}
