import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import './common.css';

/** The last row of a paged list while its next page loads. */
export function ListLoadingIndicator(): ReactElement {
  return (
    <div className="lk-list-loading" role="progressbar" aria-busy="true">
      <IonSpinner name="circular" />
    </div>
  );
}
