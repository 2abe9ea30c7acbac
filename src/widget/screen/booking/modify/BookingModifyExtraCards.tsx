import { useState, type ReactElement } from 'react';
import { ColorUtils } from '../../../../library/formatter/ColorUtils';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { StatusModel } from '../../../../model/booking/StatusModel';
import { BookingCustomStatusDialog } from '../../../common/booking/BookingCustomStatusDialog';
import { NumberPickerDialog } from '../../../common/dialog/NumberPickerDialog';
import { BookingSelectElement } from '../../../common/form/BookingSelectElement';
import { glyph } from '../../../common/icons/Glyph';
import { InfoCard } from '../../../common/InfoCard';

/** The booking's custom status in the editor: picking one in the dialog sets it at once. */
export function BookingStatusCard({ booking, visible, onChanged }: { booking: BookingDetailedModel; visible: boolean; onChanged: (status: StatusModel) => void }): ReactElement | null {
  const [open, setOpen] = useState(false);
  if (!visible) return null;
  const status = booking.userStatus;
  return (
    <>
      <BookingSelectElement
        label={t('booking_status')}
        empty={t('booking_status')}
        value={status?.name}
        dotColor={status ? ColorUtils.css(status.color) : undefined}
        icon={glyph('AppFont', 59446)}
        onTap={() => setOpen(true)}
      />
      {open && <BookingCustomStatusDialog title={t('select_booking_status')} selected={status} onSelected={onChanged} onDismissed={() => setOpen(false)} />}
    </>
  );
}

/** The group size, from 1 to the largest the provider and the company allow; absent for 1. */
export function BookingModifyGroupCountCard({ groupBookingMax, booking, onChanged }: { groupBookingMax: number; booking: BookingDetailedModel; onChanged: (count: number) => void }): ReactElement | null {
  const [open, setOpen] = useState(false);
  if (groupBookingMax <= 1) return null;
  return (
    <InfoCard title={t('booking_group_booking_settings')}>
      <BookingSelectElement
        label={t('group_booking_max_%value%', { value: String(groupBookingMax) })}
        value={t('group_booking_count_%value%', { value: String(booking.count) })}
        icon={glyph('AppFont', 59428)}
        trailingIcon={glyph('AppFont', 59430)}
        onTap={() => setOpen(true)}
      />
      {open && (
        <NumberPickerDialog title={t('group_booking_count_title')} min={1} max={groupBookingMax} value={booking.count} onConfirm={onChanged} onDismissed={() => setOpen(false)} />
      )}
    </InfoCard>
  );
}
