import { useContext } from 'react';
import type { PageFactory } from '../../../library/navigation/Navigator';
import { DialogCoverContext } from './DialogCoverContext';

/**
 * The dialog's "open this and come back to me" action (`DialogCoverContext`): a contact card's
 * history opens over the card, and going back returns to the still-open card. Null when the
 * caller is in no dialog.
 */
export function useDialogCover(): ((page: PageFactory) => void) | null {
  return useContext(DialogCoverContext);
}
