import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { DefaultAlertDialog } from '../../common/dialog/DefaultAlertDialog';
import { DialogButton } from '../../common/dialog/DialogButton';

/** Asks before a client is deleted; "yes" hands over once closed, and the list shows the deletion running. */
export function ClientDeleteDialog({ client, onConfirm, onDismissed }: { client: ClientModel; onConfirm: () => void; onDismissed: () => void }): ReactElement {
  return (
    <DefaultAlertDialog
      title={t('client_delete_confirmation_title')}
      content={t('client_delete_confirmation_body_%name%', { name: client.name })}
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
