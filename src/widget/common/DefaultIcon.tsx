import { IonIcon } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { AppIcons } from './icons/AppIcons';
import type { Glyph } from './icons/Glyph';
import './common.css';

export interface DefaultIconProps {
  icon: Glyph;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** Size in px; 24 when absent. */
  size?: number;
  /** For an icon that stands alone and means something; decorative icons stay hidden from readers. */
  label?: string;
}

/** One glyph at a size and colour. */
export function DefaultIcon({ icon, color, size, label }: DefaultIconProps): ReactElement {
  const style: CSSProperties = { fontSize: `${size ?? 24}px`, color };
  return (
    <IonIcon
      className="lk-icon"
      src={AppIcons.svg(icon)}
      style={style}
      aria-hidden={label === undefined ? true : undefined}
      aria-label={label}
    />
  );
}
