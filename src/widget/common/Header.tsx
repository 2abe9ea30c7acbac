import type { ReactElement } from 'react';
import './common.css';

/** The heading bar of a group of rows; `text` comes translated. */
export function Header({ text }: { text: string }): ReactElement {
  return (
    <div className="lk-header" role="heading" aria-level={3}>
      {text}
    </div>
  );
}
