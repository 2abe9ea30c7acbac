import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { DefaultAlertDialog } from './DefaultAlertDialog';
import { DialogButton } from './DialogButton';

export interface DiscardChangesDialogProps {
  /** "yes": runs once the question has closed (as a rule, leaves the editor). */
  onDiscard: () => void;
  onDismissed: () => void;
}

/** The editors' question before leaving with changes that were not saved. */
export function DiscardChangesDialog({ onDiscard, onDismissed }: DiscardChangesDialogProps): ReactElement {
  return (
    <DefaultAlertDialog
      title={t('discard_changes_title')}
      titlePadding={0}
      content={t('discard_changes_body')}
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
