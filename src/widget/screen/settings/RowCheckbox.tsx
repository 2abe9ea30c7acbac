import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import './settings.css';

export interface RowCheckboxProps {
  /** A translation key. */
  labelKey: string;
  value: boolean;
  /** Given the new value; the row shows it once its owner passes it back. */
  onChanged: (value: boolean) => void;
}

/**
 * A settings row: the label (bold while on) and a sliding switch. The whole row is the switch, so
 * a tap anywhere on it turns the value over.
 */
export function RowCheckbox({ labelKey, value, onChanged }: RowCheckboxProps): ReactElement {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className={`lk-row-checkbox${value ? ' lk-on' : ''}`}
      onClick={() => onChanged(!value)}
    >
      <span className="lk-row-checkbox-label">{t(labelKey)}</span>
      <span className="lk-switch" aria-hidden="true">
        <span className="lk-switch-knob" />
      </span>
    </button>
  );
}
