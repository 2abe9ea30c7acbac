import { createContext } from 'react';
import type { PageFactory } from '../../../library/navigation/Navigator';

/**
 * Pushes a page over the dialog that holds the caller and keeps the dialog for the way back: it
 * steps aside while the page covers its own, and shows again, as it was, once the user comes back
 * to that page. Null outside any dialog. Read it with `useDialogCover`.
 */
export const DialogCoverContext = createContext<((page: PageFactory) => void) | null>(null);
