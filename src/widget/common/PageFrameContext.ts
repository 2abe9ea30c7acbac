import { createContext } from 'react';

/**
 * What the page around a view offers: whether it has the main drawer and how to open it. A
 * top-level screen with the drawer provides it; every other page has none. Going back is read
 * from the navigation stack itself (Ionic marks a page that has one below it).
 */
export interface PageFrame {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
}

export const PageFrameContext = createContext<PageFrame>({ hasDrawer: false, openDrawer: () => undefined });
