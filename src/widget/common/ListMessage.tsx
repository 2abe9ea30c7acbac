import type { ReactElement, ReactNode } from 'react';
import './common.css';

/**
 * Holds an empty-list or failed-list message in the middle of the whole height, in a scroll box
 * that can always be dragged so the pull-to-refresh above it still works.
 */
export function ListMessage({ message }: { message: ReactNode }): ReactElement {
  return (
    <div className="lk-list-message">
      <div className="lk-list-message-inner">{message}</div>
    </div>
  );
}
