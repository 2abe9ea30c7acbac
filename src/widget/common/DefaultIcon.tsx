import type { ReactElement } from 'react';
import type { Glyph } from './icons/Glyph';
import { MaskIcon } from './icons/MaskIcon';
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
  return <MaskIcon className="lk-icon" icon={icon} size={size ?? 24} color={color} label={label} />;
}
