import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { AclFactory } from '../../../repository/factory/AclFactory';

/** What the signed-in user may do with a client; a client that may not be edited allows neither. */
export function clientAccess(client: ClientModel | undefined): { canEdit: boolean; canDelete: boolean } {
  const editable = client?.canBeEdited === true;
  const acl = AclFactory.get();
  return {
    canEdit: editable && acl.hasAccess('manage_client', 18),
    canDelete: editable && acl.hasAccess('client', 36),
  };
}

/** Whether the user may create clients (the add button and the add row of the client picker). */
export function canAddClient(): boolean {
  return AclFactory.get().hasAccess('manage_client', 18);
}
