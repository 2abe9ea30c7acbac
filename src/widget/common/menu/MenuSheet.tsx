import type { ReactElement, ReactNode } from 'react';
import { AppDialog } from '../dialog/AppDialog';
import './menu.css';

export interface MenuSheetProps {
  /** As a rule a `MenuHeader`. */
  header?: ReactNode;
  /** The `MenuItem`s. */
  children: ReactNode;
  onDismissed: () => void;
}

/**
 * A bottom-sheet action menu: the header over the entries. Shown while rendered, like every
 * `AppDialog`: a tap outside, the back action, an entry, the lock and log-out close it.
 */
export function MenuSheet({ header, children, onDismissed }: MenuSheetProps): ReactElement {
  return (
    <AppDialog kind="sheet" onDismissed={onDismissed}>
      <div className="lk-menu-sheet">
        {header}
        <div className="lk-menu-sheet-items" role="menu">
          {children}
        </div>
      </div>
    </AppDialog>
  );
}
