/*
 * Drives a `CodeScanner` from three buttons and lists the codes it detects. Each switch reaches it
 * differently: loading is a prop, pausing is an event on a stream, and closing unmounts it.
 */
import { useState, type ReactElement } from 'react';
import { Subject } from 'rxjs';
import { CodeScanner } from '../common/scanner/CodeScanner';

/** The code scanner with its owner's switches; each code heard with the milliseconds since the page opened. */
export function GalleryScanner({ compact }: { compact: boolean }): ReactElement {
  // Kept outside the scanner, so the codes heard stay listed after it is closed.
  const [heard, setHeard] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState(true);
  const [paused, setPaused] = useState(false);
  // One stream for the page's whole life, also across close and reopen. A `Subject` does not
  // replay, so a scanner mounted later hears nothing until the next press.
  const [pauses] = useState(() => new Subject<boolean>());
  return (
    <div className="lk-gallery-stack">
      <div className="lk-gallery-bar">
        <button type="button" onClick={() => setLoading(!loading)}>
          loading {loading ? 'on' : 'off'}
        </button>
        <button
          type="button"
          onClick={() => {
            // `paused` is still the old value here: the first press sends true, the second false.
            pauses.next(!paused);
            setPaused(!paused);
          }}
        >
          {paused ? 'resume' : 'pause'}
        </button>
        <button type="button" onClick={() => setShown(!shown)}>
          {shown ? 'close' : 'reopen'}
        </button>
      </div>
      <div className="lk-gallery-scanner">
        {shown && (
          <CodeScanner
            compact={compact}
            loading={loading}
            lockDuration={1000}
            pauseStream={pauses}
            onDetect={(text) => setHeard((lines) => [...lines, `${text} ${Math.round(performance.now())}`])}
          />
        )}
      </div>
      <output className="lk-gallery-heard" data-testid="heard">
        {heard.join('\n')}
      </output>
      <div className="lk-gallery-spacer" />
    </div>
  );
}
