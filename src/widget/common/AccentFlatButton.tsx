import type { ReactElement } from 'react';
import './common.css';

/** A text link in the accent colour; `text` comes translated. */
export function AccentFlatButton({ text, onPressed }: { text: string; onPressed: () => void }): ReactElement {
  return (
    <button type="button" className="lk-accent-flat-button" onClick={onPressed}>
      {text}
    </button>
  );
}
