import type { ReactElement, ReactNode } from 'react';
import './common.css';

/** A tab bar centred over the full width on a surface of `color`. */
export function ColoredTabBar({ color, tabBar }: { color: string; tabBar: ReactNode }): ReactElement {
  return (
    <div className="lk-colored-tab-bar" style={{ background: color }}>
      {tabBar}
    </div>
  );
}
