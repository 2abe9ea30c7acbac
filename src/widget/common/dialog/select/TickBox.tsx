import type { ReactElement } from 'react';

/** The tick of a row of a multiple-choice picker; the whole row takes the tap. */
export function TickBox({ checked }: { checked: boolean }): ReactElement {
  return <span className={`lk-tick-box${checked ? ' lk-ticked' : ''}`} role="checkbox" aria-checked={checked} aria-hidden="true" />;
}
