import type { MouseEvent, ReactElement } from 'react';
import { DefaultIcon } from '../DefaultIcon';
import type { Glyph } from '../icons/Glyph';
import './form.css';

/** The trailing icon button of a row: presses do not also count as a tap on the row. */
export function SelectTrailingButton({ icon, onTap, label }: { icon: Glyph; onTap?: () => void; label: string }): ReactElement {
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    onTap?.();
  };
  return (
    <button type="button" className="lk-select-trailing-button" disabled={!onTap} onClick={press} aria-label={label}>
      <DefaultIcon icon={icon} color="#253246" size={15} />
    </button>
  );
}
