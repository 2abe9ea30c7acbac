import type { CSSProperties, ReactElement } from 'react';
import './dialog.css';

export interface DialogTitleProps {
  text: string;
  /** Names the dialog for readers (`AppDialog`'s `labelledBy`). */
  id?: string;
  /** Space around the bar (CSS padding); none by default. */
  padding?: CSSProperties['padding'];
}

/** The title bar of the app's dialogs: one line, cut with an ellipsis, over a thin line. */
export function DialogTitle({ text, id, padding }: DialogTitleProps): ReactElement {
  return (
    <div className="lk-dialog-title-bar" style={{ padding }}>
      <h2 className="lk-dialog-title" id={id} title={text}>
        {text}
      </h2>
    </div>
  );
}
