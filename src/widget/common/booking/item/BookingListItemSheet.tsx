/*
 * Builds the action sheet for one booking from the booking's own flags, the user's access rights
 * and the client's contact data. These are read anew on every render and the sheet holds no state,
 * so whoever renders it decides when it appears and goes. Viewing and editing go through the
 * shared navigation functions, calling and mailing open a contact link and keep the sheet open,
 * and cancelling is handed back to the caller.
 */
import type { ReactElement } from 'react';
import { mailtoLink, openContactLink, telLink } from '../../../../library/device/contact/contactLinks';
import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { AclFactory } from '../../../../repository/factory/AclFactory';
import { glyph } from '../../icons/Glyph';
import { MenuHeader } from '../../menu/MenuHeader';
import { MenuItem } from '../../menu/MenuItem';
import { MenuSheet } from '../../menu/MenuSheet';
import { BookingItemStatusBadge } from './BookingItemStatusBadge';
import './bookingItem.css';
import { navigateEditBooking, navigateViewBooking } from './navigateViewBooking';

export interface BookingListItemSheetProps {
  booking: BookingDetailedModel;
  /** Runs once the sheet has closed. */
  onCancel: (booking: BookingDetailedModel) => void;
  /**
   * Passed straight to the menu sheet. In `useBookingRowSheet` it clears the shown booking; were
   * it left set, holding the same row again would set an equal state and open nothing.
   */
  onDismissed: () => void;
}

const RED = '#ff3259';

/** The action sheet of one booking: view, edit, call or mail the client, cancel. */
export function BookingListItemSheet({ booking, onCancel, onDismissed }: BookingListItemSheetProps): ReactElement {
  const acl = AclFactory.get();
  // An absent `canBeEdited` counts as no. The id is required because `navigateEditBooking` does
  // nothing without one, which would leave a dead item.
  const canEdit = booking.canBeEdited === true && booking.id !== undefined && acl.hasAccess('calendar', 18);
  // Either link may be undefined, which hides its item; the divider above them appears when at
  // least one is there.
  const tel = telLink(booking.client?.phone);
  const mailto = mailtoLink(booking.client?.email);
  const canCancel = booking.canBeCanceled === true && acl.hasAccess('calendar', 36);
  // Without a status the header gets no badge at all.
  const status = booking.getStatus();
  return (
    <MenuSheet
      onDismissed={onDismissed}
      header={
        <MenuHeader
          color={RED}
          picture={booking.service?.picturePreview}
          subtitle={DatetimeFormatter.dateTime(booking.startDatetime)}
          title={booking.service?.name ?? ''}
          trailing={status !== undefined ? <BookingItemStatusBadge status={status} /> : undefined}
        />
      }
    >
      <MenuItem icon={glyph('AppFont', 59417)} label={t('view_booking')} onTap={() => navigateViewBooking(booking)} />
      {canEdit && <MenuItem icon={glyph('AppFont', 59446)} label={t('edit_booking')} onTap={() => navigateEditBooking(booking)} />}
      {(tel !== undefined || mailto !== undefined) && <hr className="lk-booking-sheet-divider" />}
      {tel !== undefined && (
        <MenuItem icon={glyph('AppFont', 59437)} label={t('call_to_client')} keepOpen onTap={() => void openContactLink(tel)} />
      )}
      {mailto !== undefined && (
        <MenuItem icon={glyph('AppFont', 59440)} label={t('mail_to_client')} keepOpen onTap={() => void openContactLink(mailto)} />
      )}
      {canCancel && (
        <>
          <hr className="lk-booking-sheet-divider" />
          <MenuItem icon={glyph('AppFont', 59447)} label={t('cancel_booking')} color={RED} onTap={() => onCancel(booking)} />
        </>
      )}
    </MenuSheet>
  );
}
