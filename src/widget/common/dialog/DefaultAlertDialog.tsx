import { useId, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from 'react';
import { AppDialog } from './AppDialog';
import { DialogTitle } from './DialogTitle';
import './dialog.css';

export interface DefaultAlertDialogProps {
  /** Translated title, shown in a `DialogTitle`. */
  title: string;
  /** Space around the title bar (CSS padding); none by default. */
  titlePadding?: CSSProperties['padding'];
  /** The form or list the dialog is about. */
  content: ReactNode;
  /** Space inside the content box (CSS padding); 15 px by 20 px by default, as most dialogs have it. */
  contentPadding?: CSSProperties['padding'];
  /** The action row, as a rule `DialogButton`s. */
  actions: ReactNode;
  /** Extra look of the content box (a bottom line, a background). */
  decoration?: CSSProperties;
  onDismissed: () => void;
  /** See `AppDialog`: false while the dialog's request runs. */
  dismissable?: boolean;
  initialFocus?: RefObject<HTMLElement | null>;
  className?: string;
}

/**
 * The frame of the app's form dialogs (password change, confirmations, comments, select lists):
 * a title bar, a content box of the dialog's full width, and a row of actions.
 */
export function DefaultAlertDialog({
  title,
  titlePadding,
  content,
  contentPadding = '15px 20px',
  actions,
  decoration,
  onDismissed,
  dismissable,
  initialFocus,
  className,
}: DefaultAlertDialogProps): ReactElement {
  const titleId = useId();
  return (
    <AppDialog onDismissed={onDismissed} dismissable={dismissable} initialFocus={initialFocus} labelledBy={titleId} className={className}>
      <div className="lk-alert">
        <DialogTitle text={title} id={titleId} padding={titlePadding} />
        <div className="lk-alert-content" style={{ padding: contentPadding, ...decoration }}>
          {content}
        </div>
        <div className="lk-alert-actions">{actions}</div>
      </div>
    </AppDialog>
  );
}
