import type { ReactElement } from 'react';
import { t } from '../../library/translations/t';
import './common.css';

export interface ToggleButtonProps {
  labelKey: string;
  selected: boolean;
  /** How many segments share the row; each takes the screen width divided by it. */
  count: number;
  fontSize?: number;
}

/**
 * One segment's label. It handles no touches: the segmented row around it (IonSegment) holds the
 * selection and the press handler.
 */
export function ToggleButton({ labelKey, selected, count, fontSize }: ToggleButtonProps): ReactElement {
  return (
    <span
      className={`lk-toggle-button${selected ? '' : ' lk-unselected'}`}
      style={{ width: `calc(100vw / ${Math.max(1, count)})`, fontSize: fontSize === undefined ? undefined : `${fontSize}px` }}
    >
      {t(labelKey)}
    </span>
  );
}
