/*
 * Lays out one booking as a list item whose content is the same whether or not it can be tapped.
 * Missing parts have fallbacks: no client gives a translated text, no service an empty cell, and
 * no status leaves the badge out.
 */
import type { ReactElement } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import type { BookingDetailedModel } from '../../../model/booking/BookingDetailedModel';

export interface DashboardBookingRowProps {
  booking: BookingDetailedModel;
  shaded: boolean;
  /**
   * When absent, the content sits in a plain `div` instead of a button, so the row takes no
   * keyboard focus.
   */
  onTap?: () => void;
}

/** One booking of a dashboard card: time, client, service and status. */
export function DashboardBookingRow({ booking, shaded, onTap }: DashboardBookingRowProps): ReactElement {
  // The value does double duty below, as the suffix of the `lk-status-` class and as a translation
  // key.
  const status = booking.getStatus();
  const content = (
    <>
      <span className="lk-booking-row-time">{DatetimeFormatter.dateTime(booking.startDatetime)}</span>
      <span className="lk-booking-row-client">{booking.client?.name ?? t('no_client')}</span>
      <span className="lk-booking-row-service">{booking.service?.name ?? ''}</span>
      {status !== undefined && <span className={`lk-booking-row-status lk-status-${status}`}>{t(status)}</span>}
    </>
  );
  const className = `lk-booking-row${shaded ? ' lk-booking-row-shaded' : ''}`;
  return (
    <li className={className} data-testid="booking-row">
      {onTap ? (
        <button type="button" className="lk-booking-row-button" onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className="lk-booking-row-button">{content}</div>
      )}
    </li>
  );
}
