import type { ReactElement, ReactNode } from 'react';
import { DrawerFrame } from '../../../drawer/DrawerFrame';

/** A top-level list screen sits in the main drawer's frame, its key marking its entry; a pushed one does not. */
export function ScreenFrame({ noDrawer, drawerKey, children }: { noDrawer: boolean; drawerKey: string; children: ReactNode }): ReactElement {
  return noDrawer ? <>{children}</> : <DrawerFrame drawerKey={drawerKey}>{children}</DrawerFrame>;
}
