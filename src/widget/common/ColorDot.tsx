import type { ReactElement } from 'react';
import './common.css';

export interface ColorDotProps {
  color: string;
  /** Diameter in px at the default text size; it grows with the user's text size (rem). */
  size: number;
  padding?: string;
  /** CSS border, e.g. "1px solid #fff". */
  border?: string;
}

/** A filled circle: the colour mark of providers, statuses and note types. */
export function ColorDot({ color, size, padding, border }: ColorDotProps): ReactElement {
  // 16 px is the root font size at text scale 1, so the dot follows the device's text scale.
  const diameter = `${size / 16}rem`;
  return (
    <span className="lk-color-dot-outer" style={{ padding }}>
      <span className="lk-color-dot" style={{ width: diameter, height: diameter, background: color, border }} />
    </span>
  );
}
