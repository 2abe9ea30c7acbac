import type { MouseEvent, ReactElement } from 'react';
import './common.css';

export interface SwitchButtonProps {
  /** Translated name the switch is read out by. */
  label: string;
  value: boolean;
  /** Given the new position; the switch shows it once its owner passes it back. */
  onChanged: (value: boolean) => void;
  disabled?: boolean;
}

/** A sliding on/off switch, padded to a full tap target; its presses do not reach the row around it. */
export function SwitchButton({ label, value, onChanged, disabled = false }: SwitchButtonProps): ReactElement {
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    onChanged(!value);
  };
  return (
    <button type="button" role="switch" aria-checked={value} aria-label={label} disabled={disabled} className={`lk-switch-button${value ? ' lk-on' : ''}`} onClick={press}>
      <span className="lk-switch-track" aria-hidden="true">
        <span className="lk-switch-thumb" />
      </span>
    </button>
  );
}
