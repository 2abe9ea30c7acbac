import type { ReactElement } from 'react';
import './common.css';

/** The red failure box of a form; `text` comes translated. */
export function ErrorMessage({ text }: { text: string }): ReactElement {
  return (
    <div className="lk-error-message" role="alert">
      {text}
    </div>
  );
}
