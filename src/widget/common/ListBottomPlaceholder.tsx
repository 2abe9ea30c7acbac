import type { ReactElement } from 'react';
import './common.css';

/** The last row of a paged list when no further page remains: 80 px of room above the edge. */
export function ListBottomPlaceholder(): ReactElement {
  return <div className="lk-list-bottom" aria-hidden="true" />;
}
