import { createContext } from 'react';

/**
 * Closes the dialog that holds the caller, then runs `then` once it is gone. Null outside any
 * dialog. Read it with `useDialogClose`.
 */
export const DialogCloseContext = createContext<((then?: () => void) => void) | null>(null);
