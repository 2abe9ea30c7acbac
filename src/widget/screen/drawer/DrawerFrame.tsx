import { useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { PageFrameContext } from '../../common/PageFrameContext';
import { MainDrawer } from './MainDrawer';
import './drawer.css';

/** Above the page stack's back handling, below overlays (as Ionic's own menu). */
const BACK_PRIORITY = 99;

export interface DrawerFrameProps {
  /** The key of the screen that shows the drawer; its entry is marked. Absent: none is. */
  drawerKey?: string;
  children: ReactNode;
}

/**
 * A top-level screen's frame: gives the page the main drawer, opened by the app bar's leading
 * button and closed by its backdrop, the system back action or a chosen entry. The drawer's
 * contents (and their view models) exist only while it is open.
 */
export function DrawerFrame({ drawerKey, children }: DrawerFrameProps): ReactElement {
  const [open, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const frame = useMemo(() => ({ hasDrawer: true, openDrawer }), [openDrawer]);

  useEffect(() => {
    if (!open) return undefined;
    const onBack = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(BACK_PRIORITY, close);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [open, close]);

  return (
    <PageFrameContext.Provider value={frame}>
      {children}
      {open && (
        <div className="lk-drawer-layer">
          <div className="lk-drawer-backdrop" data-testid="drawer-backdrop" onClick={close} aria-hidden="true" />
          <MainDrawer drawerKey={drawerKey} onClose={close} />
        </div>
      )}
    </PageFrameContext.Provider>
  );
}
