import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { DefaultAlertDialog } from '../dialog/DefaultAlertDialog';
import { DialogButton } from '../dialog/DialogButton';

export interface NoteDeleteDialogProps {
  /** The deletion to run; the dialog closes at once and the opener shows it running. */
  onConfirm: () => void;
  onDismissed: () => void;
}

/** Asks before a note is deleted; it deletes nothing itself. */
export function NoteDeleteDialog({ onConfirm, onDismissed }: NoteDeleteDialogProps): ReactElement {
  return (
    <DefaultAlertDialog
      title={t('note_delete_confirmation_title')}
      titlePadding={0}
      content={t('note_delete_confirmation_body')}
      contentPadding="15px 20px"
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
