import { useId, type ReactElement } from 'react';
import { AppDialog } from './AppDialog';
import { DialogButton } from './DialogButton';
import './dialog.css';

export interface CommonDialogProps {
  /** Translated; an absent title leaves its line empty. */
  title?: string;
  /** Translated; line breaks are kept. */
  text?: string;
  /** Label of the confirming button, which is always there (empty when absent). */
  positiveTitle?: string;
  /** Label of a second button left of it, which only closes the dialog. */
  negativeTitle?: string;
  /** Runs after the dialog has closed through the confirming button. */
  onPositive?: () => void;
  /** Title and text scroll together when they are taller than the screen (a long value to read). */
  scrollable?: boolean;
  onDismissed: () => void;
}

/** A message with a title, a text and one or two buttons: an error, a question, a long value. */
export function CommonDialog({
  title,
  text,
  positiveTitle = '',
  negativeTitle,
  onPositive,
  scrollable = false,
  onDismissed,
}: CommonDialogProps): ReactElement {
  const titleId = useId();
  const heading = (
    <h2 className="lk-common-title" id={titleId}>
      {title ?? ''}
    </h2>
  );
  const body = <p className="lk-common-text">{text ?? ''}</p>;
  return (
    <AppDialog onDismissed={onDismissed} labelledBy={titleId}>
      <div className="lk-alert lk-common">
        {scrollable ? (
          <div className="lk-common-scroll">
            {heading}
            {body}
          </div>
        ) : (
          <>
            {heading}
            <div className="lk-common-scroll">{body}</div>
          </>
        )}
        <div className="lk-alert-actions">
          {negativeTitle !== undefined && <DialogButton label={negativeTitle} />}
          <DialogButton label={positiveTitle} accent onPressed={onPositive} />
        </div>
      </div>
    </AppDialog>
  );
}
