import { createContext } from 'react';

/**
 * Whether the catalogues of the device's language have loaded. The root application shows its
 * first page (the logo, which has no text) before they have; a page that shows text waits for it.
 */
export const TranslationsReady = createContext(true);
