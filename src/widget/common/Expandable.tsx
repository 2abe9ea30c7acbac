import type { ReactElement, ReactNode } from 'react';
import './common.css';

/**
 * The slide-down filter panel. Collapsed it takes no height but keeps its content mounted (so a
 * half-filled filter survives closing); the height change is animated by CSS over 450 ms.
 */
export function Expandable({ child, expanded }: { child: ReactNode; expanded: boolean }): ReactElement {
  return (
    <div className={`lk-expandable${expanded ? ' lk-expanded' : ''}`} aria-hidden={!expanded}>
      <div className="lk-expandable-inner" inert={!expanded}>
        {child}
      </div>
    </div>
  );
}
