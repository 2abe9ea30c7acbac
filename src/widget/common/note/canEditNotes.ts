import { AclMask } from '../../../model/environment/AclMask';
import { AclFactory } from '../../../repository/factory/AclFactory';

/** Whether the user may create and edit notes; asked anew at each use. */
export function canEditNotes(): boolean {
  return AclFactory.get().hasAccess('notes', AclMask.edit);
}
