import { useState, type ReactElement } from 'react';
import { MoneyFormatter } from '../../../../library/formatter/MoneyFormatter';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { BookingTotalModel } from '../../../../model/booking/BookingTotalModel';
import type { BookingSaveError } from '../../../../repository/exception/BookingSaveError';
import { InvoicePaymentProcessorDialog } from '../../../common/dialog/select/InvoicePaymentProcessorDialog';
import { BookingSelectElement } from '../../../common/form/BookingSelectElement';
import { glyph } from '../../../common/icons/Glyph';
import { InfoCard } from '../../../common/InfoCard';
import { SwitchButton } from '../../../common/SwitchButton';

export interface BookingModifyAcceptPaymentCardProps {
  booking: BookingDetailedModel;
  errors?: BookingSaveError;
  /** The booking has no id yet: only a new booking is paid here. */
  isNew: boolean;
  total?: BookingTotalModel;
  onAcceptPaymentChanged: (accept: boolean) => void;
  onPaymentProcessorChanged: (id: string) => void;
}

/** Takes the payment of a new booking with something to pay, through a processor the staff run by hand. */
export function BookingModifyAcceptPaymentCard({ booking, errors, isNew, total, onAcceptPaymentChanged, onPaymentProcessorChanged }: BookingModifyAcceptPaymentCardProps): ReactElement | null {
  const [choosing, setChoosing] = useState(false);
  if (!isNew || !total || !(total.grossTotal > 0)) return null;
  const accept = booking.acceptPayment === true;
  return (
    <InfoCard title={t('booking_accept_payment')} trailing={<SwitchButton label={t('booking_accept_payment')} value={accept} onChanged={onAcceptPaymentChanged} />}>
      <div className={`lk-payment-body${accept ? '' : ' lk-payment-off'}`} data-testid="accept-payment">
        {accept && (
          <>
            <BookingSelectElement
              label={t('payment_processor')}
              empty={t('empty_payment_processor')}
              // The processor's id is its own translation key.
              value={booking.paymentProcessor ? t(booking.paymentProcessor) : undefined}
              icon={glyph('AppFont', 59438)}
              skipIconData
              iconAlignTop
              trailingIcon={glyph('AppFont', 59430)}
              errors={errors?.paymentProcessor}
              onTap={() => setChoosing(true)}
            />
            <BookingSelectElement
              label={t('total_amount_to_pay')}
              value={MoneyFormatter.format(total.grossTotal, total.currency ?? '')}
              icon={glyph('InvoiceAppFont', 59394)}
              skipIconData
              iconAlignTop
            />
          </>
        )}
      </div>
      {choosing && (
        <InvoicePaymentProcessorDialog currentId={booking.paymentProcessor} allowDelay allowNonManual={false} onSelect={onPaymentProcessorChanged} onDismissed={() => setChoosing(false)} />
      )}
    </InfoCard>
  );
}
