import type { ReactElement } from 'react';
import './common.css';

/** A card's full-width placeholder line; `text` comes translated. */
export function Message({ text }: { text: string }): ReactElement {
  return <div className="lk-message">{text}</div>;
}
