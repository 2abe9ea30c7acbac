import { memo, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { DurationFormatter } from '../../../../library/formatter/DurationFormatter';
import { ColorUtils } from '../../../../library/formatter/ColorUtils';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { ColorDot } from '../../ColorDot';
import { AppIcons } from '../../icons/AppIcons';
import { glyph, type Glyph } from '../../icons/Glyph';
import { tapRowKeys } from '../../tapRowKeys';
import { BookingItemStatusBadge } from './BookingItemStatusBadge';
import type { BookingRowActions } from './BookingRowActions';
import { MaskIcon } from './MaskIcon';
import './bookingItem.css';

export interface BookingListItemProps {
  booking: BookingDetailedModel;
  /** The list's row actions (tap, menu, long press), shared by all its rows. */
  actions: BookingRowActions;
  /** The light background of alternate rows. */
  tinted: boolean;
}

const PROVIDER = glyph('AppFont', 59427);
const CLIENT = glyph('AppFont', 59428);
const DURATION = glyph('BookingAppFont', 59413);

function IconLabel({ icon, text, color }: { icon: Glyph; text: string; color?: number }): ReactElement {
  return (
    <div className="lk-booking-item-line">
      {color !== undefined ? <ColorDot color={ColorUtils.css(color)} size={7} /> : <MaskIcon icon={icon} size="0.6875rem" />}
      <span className="lk-booking-item-line-text">{text}</span>
    </div>
  );
}

const swallowPointerDown = (event: { stopPropagation(): void }) => event.stopPropagation();
const keepContextMenu = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * One booking of a list: status, service, provider, client, duration, start, and the menu button.
 * A tap opens the booking; a long press or the menu button opens its action sheet. A plain drawing
 * without hooks: a fling mounts many rows a second, and the list holds the state they share.
 */
export const BookingListItem = memo(function BookingListItem({ booking, actions, tinted }: BookingListItemProps): ReactElement {
  const start = booking.startDatetime;
  const open = () => actions.tap(booking);
  const ended = () => actions.pressEnded();
  return (
    <div
      role="button"
      tabIndex={0}
      className={`lk-booking-item${tinted ? ' lk-tinted' : ''}`}
      data-testid="booking-row"
      data-booking-id={booking.id}
      onClick={open}
      onKeyDown={tapRowKeys(open)}
      onPointerDown={() => actions.pressStarted(booking)}
      onPointerUp={ended}
      onPointerLeave={ended}
      onPointerCancel={ended}
      onContextMenu={keepContextMenu}
    >
      <BookingItemStatusBadge status={booking.getStatus()} />
      <div className="lk-booking-item-info">
        <div className="lk-booking-item-title">{booking.service?.name ?? ''}</div>
        <IconLabel icon={PROVIDER} text={booking.provider?.name ?? ''} color={booking.provider?.color} />
        {booking.client && <IconLabel icon={CLIENT} text={booking.client.name} />}
        {booking.duration !== undefined && booking.duration > 0 && <IconLabel icon={DURATION} text={DurationFormatter.format(booking.duration)} />}
      </div>
      <div className="lk-booking-item-when">
        <div className="lk-booking-item-date">{DatetimeFormatter.shortDate(start)}</div>
        <div className="lk-booking-item-time">{DatetimeFormatter.time(start)}</div>
      </div>
      <button
        type="button"
        className="lk-booking-item-more"
        aria-label={t('more_actions')}
        onPointerDown={swallowPointerDown}
        onClick={(event) => {
          event.stopPropagation();
          actions.more(booking);
        }}
      >
        <MaskIcon svg={AppIcons.moreVertical} size={22} />
      </button>
    </div>
  );
});
