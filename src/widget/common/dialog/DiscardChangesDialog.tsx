import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { DefaultAlertDialog } from './DefaultAlertDialog';
import { DialogButton } from './DialogButton';

export interface DiscardChangesDialogProps {
  /** The question's translated text, naming what is edited; the booking editor's by default. */
  body?: string;
  /** "yes": runs once the question has closed (as a rule, leaves the editor). */
  onDiscard: () => void;
  onDismissed: () => void;
}

/** The editors' question before leaving with changes that were not saved. */
export function DiscardChangesDialog({ body, onDiscard, onDismissed }: DiscardChangesDialogProps): ReactElement {
  return (
    <DefaultAlertDialog
      title={t('discard_changes_title')}
      titlePadding={0}
      content={body ?? t('discard_changes_body')}
      actions={
        <>
          <DialogButton label={t('no')} />
          <DialogButton label={t('yes')} accent onPressed={onDiscard} />
        </>
      }
      onDismissed={onDismissed}
    />
  );
}
