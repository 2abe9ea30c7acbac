import { memo, type CSSProperties, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { DurationFormatter } from '../../../../library/formatter/DurationFormatter';
import { ColorUtils } from '../../../../library/formatter/ColorUtils';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { AppIcons } from '../../icons/AppIcons';
import { glyph, type Glyph } from '../../icons/Glyph';
import { tapRowKeys } from '../../tapRowKeys';
import { BookingItemStatusBadge } from './BookingItemStatusBadge';
import type { BookingRowActions } from './BookingRowActions';
import { maskBeforeClass } from '../../icons/MaskIcon';
import './bookingItem.css';

export interface BookingListItemProps {
  booking: BookingDetailedModel;
  /** The list's row actions (tap, menu, long press), shared by all its rows. */
  actions: BookingRowActions;
  /** The light background of alternate rows. */
  tinted: boolean;
}

/**
 * The height of a row in the lists of rows alone (`lk-booking-rows-fixed`, see bookingItem.css):
 * room for the service and the three lines under it, taken whether or not the booking has a
 * client or a duration, so the list knows every row's place without measuring one.
 */
export const BOOKING_ROW_HEIGHT = 102;

const PROVIDER = glyph('AppFont', 59427);
const CLIENT = glyph('AppFont', 59428);
const DURATION = glyph('BookingAppFont', 59413);

/**
 * One line of text after its icon, or after a colour dot where a colour is given. The icon or dot
 * is the line's `::before`: a row is a handful of elements, since a fling builds many a second.
 */
function IconLabel({ icon, text, color }: { icon: Glyph; text: string; color?: number }): ReactElement {
  if (color !== undefined) {
    const dot = { '--lk-dot-color': ColorUtils.css(color) } as CSSProperties;
    return (
      <div className="lk-booking-item-line lk-booking-item-dot" style={dot}>
        {text}
      </div>
    );
  }
  return <div className={`lk-booking-item-line lk-mask-before ${maskBeforeClass(icon)}`}>{text}</div>;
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
        className={`lk-booking-item-more lk-mask-before ${maskBeforeClass(AppIcons.moreVertical)}`}
        aria-label={t('more_actions')}
        onPointerDown={swallowPointerDown}
        onClick={(event) => {
          event.stopPropagation();
          actions.more(booking);
        }}
      />
    </div>
  );
});
