import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';
import type { ClientModel } from '../../../model/catalogue/ClientModel';

const ClientModifyScreen = lazyScreen(() => import('./ClientModifyScreen').then((module) => module.ClientModifyScreen));

export interface ClientEditorArgs {
  /** The client to edit; none creates a client. */
  id?: number;
  /** Told the saved client once the save succeeded, before the editor closes. */
  onSaved?: (client: ClientModel) => void;
}

/** The client editor as a page. */
export function clientEditorPage({ id, onSaved }: ClientEditorArgs): PageFactory {
  return () => <ClientModifyScreen id={id} onSaved={onSaved} />;
}
