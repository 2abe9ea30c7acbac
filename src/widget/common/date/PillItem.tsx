import type { ReactElement } from 'react';
import './date.css';

/** A cell of the month, year and time grids: a pill filled in the selection red when selected. */
export function PillItem({ selected, label, onTap, fit = false }: { selected: boolean; label: string; onTap: () => void; fit?: boolean }): ReactElement {
  return (
    <div className="lk-pill-cell">
      <button type="button" className={`lk-pill${selected ? ' lk-selected' : ''}${fit ? ' lk-fit' : ''}`} aria-pressed={selected} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}
