import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import './common.css';

/** How far outside the screen the spinner already turns, so it never comes into view standing still. */
const NEAR_SCREEN = '120px 0px';

/**
 * The last row of a paged list while its next page loads. Its spinner turns only while the row is
 * on or near the screen: a turning spinner has its style worked out and is painted again at every
 * frame, also far below a long list, and that work would weigh on every frame of a fling.
 */
export function ListLoadingIndicator(): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(true);
  useEffect(() => {
    const element = row.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries[entries.length - 1];
        if (latest) setNear(latest.isIntersecting);
      },
      { rootMargin: NEAR_SCREEN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={row} className="lk-list-loading" role="progressbar" aria-busy="true">
      <IonSpinner name="circular" paused={!near} />
    </div>
  );
}
