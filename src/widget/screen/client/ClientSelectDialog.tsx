import type { ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { ClientListItemFormatter } from '../../../viewmodel/client/ClientListItemFormatter';
import { DialogSelectViewModelFactory } from '../../../viewmodel/factory/DialogSelectViewModelFactory';
import { CircleAvatar } from '../../common/CircleAvatar';
import { DialogButton } from '../../common/dialog/DialogButton';
import { SelectDialog } from '../../common/dialog/select/SelectDialog';
import { useDialogClose } from '../../common/dialog/useDialogClose';
import { ListItem } from '../../common/list/ListItem';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { canAddClient } from './clientAccess';
import { clientEditorPage } from './clientEditorPage';

export interface ClientSelectDialogProps {
  title: string;
  selectedModel?: ClientModel;
  onSelect: (client: ClientModel | undefined) => void;
  /** Offers "add client", which opens the editor and chooses the saved client (where the user may add clients). */
  allowAddClient?: boolean;
  /** Offers "clear" while a client is chosen. */
  allowClear?: boolean;
  onDismissed: () => void;
}

/** Chooses one client, searched and paged like the client list; it follows client pushes too. */
export function ClientSelectDialog({ title, selectedModel, onSelect, allowAddClient = false, allowClear = false, onDismissed }: ClientSelectDialogProps): ReactElement {
  const addRow = allowAddClient && canAddClient() ? <AddClientRow onSelect={onSelect} /> : undefined;
  return (
    <SelectDialog<ClientModel>
      title={title}
      testId="client-select"
      paged
      createViewModel={() => DialogSelectViewModelFactory.getClientViewModel()}
      selectedModel={selectedModel}
      onSelect={onSelect}
      onDismissed={onDismissed}
      header={addRow}
      leadingActions={allowClear && selectedModel ? <DialogButton label={t('clear')} onPressed={() => onSelect(undefined)} /> : undefined}
      nothingFound={(search) => (
        <NothingFoundMessage
          titleKey={search === '' ? 'no_clients_title' : 'nothing_found'}
          textKey={search === '' ? 'no_clients_subtitle' : 'please_try_search_again'}
          svgAsset={search === '' ? 'resources/assets/svg/no_clients.svg' : 'resources/assets/svg/search_clients.svg'}
          width={120}
          extra={addRow}
        />
      )}
      renderRow={(client, row) => (
        <ListItem
          title={client.name}
          subtitle={ClientListItemFormatter.format(client)}
          leading={<CircleAvatar diameter={40} color="#253246" name={client.name} />}
          onTap={row.onTap}
          selected={row.checked}
        />
      )}
    />
  );
}

/**
 * Opens the editor for a new client; the saved client is chosen. Dialogs close when a page comes
 * over them, so the choice is handed over directly rather than through the closed dialog.
 */
function AddClientRow({ onSelect }: { onSelect: (client: ClientModel) => void }): ReactElement {
  const close = useDialogClose();
  const add = () => {
    close?.();
    void AppNavigator.get().push(clientEditorPage({ onSaved: onSelect }));
  };
  return (
    <div className="lk-select-add-row">
      <button type="button" className="lk-accent-flat-button" onClick={add}>
        {t('add_client')}
      </button>
    </div>
  );
}
