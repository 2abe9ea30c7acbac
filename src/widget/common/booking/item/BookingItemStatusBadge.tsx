import type { ReactElement } from 'react';
import { glyph, type Glyph } from '../../icons/Glyph';
import { MaskIcon } from '../../icons/MaskIcon';

const BADGES: Readonly<Record<string, { icon: Glyph; color: string } | undefined>> = {
  confirmed: { icon: glyph('AppFont', 59451), color: '#00d38b' },
  pending: { icon: glyph('AppFont', 59409), color: '#cad0ef' },
  payment_pending: { icon: glyph('AppFont', 59410), color: '#cad0ef' },
  canceled: { icon: glyph('AppFont', 59447), color: '#ff3259' },
  process: { icon: glyph('AppFont', 59411), color: '#cad0ef' },
};

export class BookingItemStatusBadgeStyle {
  private constructor() {}

  static getIcon(status: string | undefined): Glyph | undefined {
    return status === undefined ? undefined : BADGES[status]?.icon;
  }

  static getColor(status: string | undefined): string | undefined {
    return status === undefined ? undefined : BADGES[status]?.color;
  }
}

/** The status icon of a booking row; a status the app does not know leaves its place empty. */
export function BookingItemStatusBadge({ status }: { status: string | undefined }): ReactElement {
  const icon = BookingItemStatusBadgeStyle.getIcon(status);
  return (
    <span className="lk-booking-status-badge" data-status={status ?? ''}>
      {icon && <MaskIcon icon={icon} size={20} color={BookingItemStatusBadgeStyle.getColor(status)} />}
    </span>
  );
}
