import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import './common.css';

/** A spinner centred in all the space it is given: a screen's first load. */
export function PageLoading(): ReactElement {
  return (
    <div className="lk-page-loading" role="progressbar" aria-busy="true">
      <IonSpinner name="circular" />
    </div>
  );
}
