import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { DefaultAlertDialog } from '../dialog/DefaultAlertDialog';
import { DialogButton } from '../dialog/DialogButton';
import { TextDialog } from '../dialog/TextDialog';

export interface BookingConfirmDialogProps {
  /** Runs once, after the dialog has closed. */
  onConfirm: () => void;
  onDismissed: () => void;
}

function YesNoDialog({ titleKey, bodyKey, onConfirm, onDismissed }: BookingConfirmDialogProps & { titleKey: string; bodyKey: string }): ReactElement {
  return (
    <DefaultAlertDialog
      title={t(titleKey)}
      titlePadding={0}
      content={t(bodyKey)}
      actions={
        <>
          <DialogButton label={t('no')} />
          <DialogButton label={t('yes')} accent onPressed={onConfirm} />
        </>
      }
      onDismissed={onDismissed}
    />
  );
}

/** Asks whether the booking is to be cancelled. */
export function BookingCancelDialog(props: BookingConfirmDialogProps): ReactElement {
  return <YesNoDialog titleKey="booking_cancel_confirmation_title" bodyKey="booking_cancel_confirmation_body" {...props} />;
}

/** Asks whether the booking's comment is to be deleted. */
export function BookingRemoveCommentDialog(props: BookingConfirmDialogProps): ReactElement {
  return <YesNoDialog titleKey="booking_delete_comment_title" bodyKey="booking_delete_comment_body" {...props} />;
}

export interface BookingCommentDialogProps {
  /** The booking's comment; "" when it has none. */
  comment: string;
  /** Given the text as typed ("" removes the comment), after the dialog has closed. */
  onSave: (text: string) => void;
  onDismissed: () => void;
}

/** Adds or edits the booking's comment. */
export function BookingCommentDialog({ comment, onSave, onDismissed }: BookingCommentDialogProps): ReactElement {
  return (
    <TextDialog
      title={t(comment === '' ? 'booking_comment_add_title' : 'booking_comment_edit_title')}
      hint={t('booking_comment_placeholder')}
      value={comment}
      minLines={3}
      maxLines={5}
      onConfirm={onSave}
      onDismissed={onDismissed}
    />
  );
}
