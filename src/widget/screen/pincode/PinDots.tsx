import { useEffect, useRef, useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import './pincode.css';

const SHAKE_MS = 300;
const SHAKE_FRAMES = 24;
/** Three full swings of 10 px: x = 10 · sin(6π · t). */
const SHAKE = Array.from({ length: SHAKE_FRAMES + 1 }, (_, i) => ({
  transform: `translateX(${(10 * Math.sin(6 * Math.PI * (i / SHAKE_FRAMES))).toFixed(2)}px)`,
}));

export interface PinDotsProps {
  entry: string;
  /** Each new number starts the shake once; 0 never shakes. */
  shake: number;
  /** The error line; once shown it stays for the screen's life. */
  showError: boolean;
}

/** The four dots of the entry, which turn red and shake after a wrong entry. */
export function PinDots({ entry, shake, showError }: PinDotsProps): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  const [shaking, setShaking] = useState(false);
  const [errorShown, setErrorShown] = useState(false);

  useEffect(() => {
    if (shake === 0) return undefined;
    if (showError) setErrorShown(true);
    setShaking(true);
    const animation = row.current?.animate?.(SHAKE, { duration: SHAKE_MS, easing: 'linear' });
    if (!animation) {
      setShaking(false);
      return undefined;
    }
    animation.onfinish = () => setShaking(false);
    return () => animation.cancel();
    // showError belongs to the same event as the shake number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shake]);

  return (
    <div className="lk-pin-dots">
      <div className="lk-pin-dot-row" ref={row} data-testid="pin-dots" data-filled={entry.length} data-shaking={shaking || undefined}>
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className={`lk-pin-dot${shaking ? ' lk-error' : i < entry.length ? ' lk-accent' : ''}`} />
        ))}
      </div>
      <p className={`lk-pin-error${errorShown ? '' : ' lk-hidden'}`} role={errorShown ? 'alert' : undefined}>
        {t('incorrect_pin')}
      </p>
    </div>
  );
}
