import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { capitalizeFirstLetter } from '../../../../library/formatter/capitalizeFirstLetter';
import { MoneyFormatter } from '../../../../library/formatter/MoneyFormatter';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { InvoiceModel } from '../../../../model/invoice/InvoiceModel';
import { InvoiceStatus } from '../../../../model/invoice/InvoiceStatus';
import { AclFactory } from '../../../../repository/factory/AclFactory';
import { DefaultIcon } from '../../../common/DefaultIcon';
import { glyph } from '../../../common/icons/Glyph';
import { tapRowKeys } from '../../../common/tapRowKeys';
import './bookingView.css';

/** The processor word translated and in its display form; "payment_processor_not_selected" when the booking has none. */
function processorText(booking: BookingDetailedModel): string {
  const processor = booking.invoicePaymentProcessor;
  if (processor === undefined || processor === '') return capitalizeFirstLetter(t('payment_processor_not_selected'));
  return InvoiceModel.getFormattedPaymentProcessor(t(processor)) ?? '';
}

function amountText(booking: BookingDetailedModel): string {
  const invoice = booking.invoice;
  return invoice?.amount === undefined || invoice.currency === undefined ? '' : MoneyFormatter.format(invoice.amount, invoice.currency);
}

/** Whether the invoice's payment may still be accepted here: not received, not refunded, and "invoice" 18. */
export function canAcceptPayment(booking: BookingDetailedModel): boolean {
  const invoice = booking.invoice;
  return invoice !== undefined && !invoice.paymentReceived && invoice.status !== InvoiceStatus.refunded && AclFactory.get().hasAccess('invoice', 18);
}

/** The invoice still to be paid, with its accept-payment button. */
export function BookingViewTopPaymentCard({ booking, onAcceptPayment }: { booking: BookingDetailedModel; onAcceptPayment: () => void }): ReactElement | null {
  if (!canAcceptPayment(booking)) return null;
  return (
    <section className="lk-booking-band" data-testid="booking-top-payment-card">
      <h2 className="lk-booking-band-title">
        {processorText(booking)} ({t(booking.invoice!.getStatusLabel())}) {amountText(booking)}
      </h2>
      <p className="lk-booking-band-text">{booking.invoiceNumber ?? ''}</p>
      <div className="lk-booking-buttons">
        <button type="button" className="lk-booking-button lk-green" onClick={onAcceptPayment}>
          {t('accept_payment')}
        </button>
      </div>
    </section>
  );
}

/** The booking's invoice: amount, processor, number and state; a tap opens the invoice when `onOpen` is given. */
export function BookingViewPaymentCard({ booking, onOpen }: { booking: BookingDetailedModel; onOpen?: () => void }): ReactElement | null {
  const invoice = booking.invoice;
  if (!invoice) return null;
  return (
    <section
      className={`lk-booking-invoice-row${onOpen ? ' lk-tappable ion-activatable' : ''}`}
      data-testid="booking-payment-card"
      role={onOpen ? 'button' : undefined}
      tabIndex={onOpen ? 0 : undefined}
      onClick={onOpen}
      onKeyDown={tapRowKeys(onOpen)}
    >
      <span className="lk-booking-invoice-icon">
        <DefaultIcon icon={glyph('AppFont', 59438)} size={24} />
      </span>
      <div className="lk-booking-invoice-texts">
        <div className="lk-booking-invoice-amount">{amountText(booking)}</div>
        <div className="lk-booking-invoice-line">{processorText(booking)}</div>
        <div className="lk-booking-invoice-line">{booking.invoiceNumber ?? ''}</div>
      </div>
      <span className="lk-booking-invoice-status">{t(invoice.getStatusLabel())}</span>
      {onOpen && <IonRippleEffect />}
    </section>
  );
}
