import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { DefaultIcon } from '../../common/DefaultIcon';
import type { Glyph } from '../../common/icons/Glyph';
import './pincode.css';

export interface PinButtonProps {
  /** The digit; absent for the biometric and backspace buttons. */
  text?: string;
  icon?: Glyph;
  iconSize?: number;
  disabled?: boolean;
  visible?: boolean;
  bordered?: boolean;
  label?: string;
  onTap?: () => void;
}

/** One key of the PIN keypad: a raised digit, a round glyph button, or an empty place. */
export function PinButton({ text, icon, iconSize = 24, disabled = false, visible = true, bordered = false, label, onTap }: PinButtonProps): ReactElement {
  if (text !== undefined) {
    return (
      <button type="button" className="lk-pin-button lk-digit ion-activatable" onClick={onTap} aria-label={text}>
        {text}
        <IonRippleEffect />
      </button>
    );
  }
  if (!visible || !icon) return <span className="lk-pin-button lk-empty" aria-hidden />;
  return (
    <button
      type="button"
      className={`lk-pin-button${bordered ? ' lk-bordered' : ''}${disabled ? '' : ' ion-activatable'}`}
      disabled={disabled}
      onClick={onTap}
      aria-label={label}
    >
      <DefaultIcon icon={icon} size={iconSize} />
      {!disabled && <IonRippleEffect />}
    </button>
  );
}
