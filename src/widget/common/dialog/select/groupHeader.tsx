import type { ReactElement } from 'react';
import { Header } from '../../Header';

/** The header of a group of a grouped picker, with a white line under it. */
export function groupHeader(name: string): ReactElement {
  return (
    <div className="lk-select-group">
      <Header text={name} />
    </div>
  );
}
