import { useContext } from 'react';
import { DialogCloseContext } from './DialogCloseContext';

/**
 * The close action of the dialog or sheet around the caller: `close(then)` closes it and runs
 * `then` once it has gone, so what follows a choice (a navigation, a toast, the next dialog) never
 * runs under a closing dialog. Null when the caller is in no dialog.
 */
export function useDialogClose(): ((then?: () => void) => void) | null {
  return useContext(DialogCloseContext);
}
