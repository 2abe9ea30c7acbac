import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import './common.css';

/**
 * The top layer of a screen while an action runs: dims the screen and takes every touch. While
 * `loading` is clear it fades out, shows no box and lets every touch through, also mid-fade.
 * Place it last inside a positioned container (an IonContent or the page).
 */
export function ModalLoading({ loading }: { loading: boolean }): ReactElement {
  return (
    <div
      className={`lk-modal-loading${loading ? '' : ' lk-off'}`}
      aria-hidden={!loading}
      aria-busy={loading}
      data-testid="modal-loading"
    >
      {loading && (
        <div className="lk-modal-loading-box">
          <IonSpinner name="circular" />
        </div>
      )}
    </div>
  );
}
