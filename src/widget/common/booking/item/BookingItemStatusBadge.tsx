import type { ReactElement } from 'react';
import { glyph, type Glyph } from '../../icons/Glyph';
import { maskBeforeClass } from '../../icons/MaskIcon';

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

/**
 * The status icon of a booking row, drawn as the badge's `::before` (one element: a fling hands
 * rows new statuses many times a second); a status the app does not know leaves its place empty.
 */
export function BookingItemStatusBadge({ status }: { status: string | undefined }): ReactElement {
  const icon = BookingItemStatusBadgeStyle.getIcon(status);
  if (icon === undefined) return <span className="lk-booking-status-badge" data-status={status ?? ''} />;
  return (
    <span
      className={`lk-booking-status-badge lk-mask-before ${maskBeforeClass(icon)}`}
      style={{ color: BookingItemStatusBadgeStyle.getColor(status) }}
      data-status={status ?? ''}
      aria-hidden="true"
    />
  );
}
