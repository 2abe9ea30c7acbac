import type { ReactElement, ReactNode } from 'react';
import './form.css';

/** One option of a small selection dialog; the chosen one is tinted. */
export function SimpleSelectItem({ text, onTap, selected = false }: { text: ReactNode; onTap?: () => void; selected?: boolean }): ReactElement {
  return (
    <button type="button" className={`lk-simple-select-item${selected ? ' lk-selected' : ''}`} aria-pressed={selected} onClick={onTap}>
      {text}
    </button>
  );
}
