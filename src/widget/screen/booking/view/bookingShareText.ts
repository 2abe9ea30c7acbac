import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { BookingDetailedAdditionalFieldModel } from '../../../../model/booking/BookingDetailedAdditionalFieldModel';

function fieldText(field: BookingDetailedAdditionalFieldModel): string {
  switch (field.fieldType) {
    case 'date':
      return field.value instanceof Date ? DatetimeFormatter.date(field.value) : '';
    case 'checkbox':
      return field.value === true ? 'yes' : 'no';
    default:
      return field.value === undefined || field.value === null ? '' : String(field.value);
  }
}

/** The booking as "label: value" lines for the share sheet, each line ending with a line break. */
export function bookingShareText(booking: BookingDetailedModel): string {
  const pairs: [string, string][] = [
    [t('Client name'), booking.client?.name ?? ''],
    [t('Client email'), booking.client?.email ?? ''],
    [t('Client phone'), booking.client?.phone ?? ''],
    [t('Start date/time'), DatetimeFormatter.dateTime(booking.startDatetime)],
    [t('End date/time'), booking.endDatetime ? DatetimeFormatter.dateTime(booking.endDatetime) : ''],
    [t('Service'), booking.service?.name ?? ''],
    [t('Provider'), booking.provider?.name ?? ''],
    [t('Booking code'), booking.code ?? ''],
  ];
  if (booking.ticketCode) {
    pairs.push([t('Ticket code'), booking.ticketCode], [t('Ticket is used'), booking.ticketIsUsed ? 'yes' : 'no']);
    if (booking.ticketValidationDatetime) pairs.push([t('Ticket validation date/time'), DatetimeFormatter.dateTime(booking.ticketValidationDatetime)]);
  }
  for (const field of booking.additionalFields) pairs.push([field.fieldName ?? '', fieldText(field)]);
  return pairs.map(([label, value]) => `${label}: ${value}\n`).join('');
}
