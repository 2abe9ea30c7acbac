/*
 * Renders one invoice's body from the model it is given and reports payments and promo code
 * changes through callbacks, so the invoice itself is never changed here. Optional rows are
 * collected in an array in display order and placed between the header and the promotion, package
 * and line blocks. The one piece of state is the open dialog, which is drawn last. The payment
 * test is exported because the invoice row's menu offers the same action under the same
 * conditions.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { InvoiceModel } from '../../../model/invoice/InvoiceModel';
import { InvoiceStatus } from '../../../model/invoice/InvoiceStatus';
import type { PromotionInstance } from '../../../model/invoice/PromotionInstance';
import { AclFactory } from '../../../repository/factory/AclFactory';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { DefaultIcon } from '../../common/DefaultIcon';
import { InvoicePaymentProcessorDialog } from '../../common/dialog/select/InvoicePaymentProcessorDialog';
import { BookingViewSelectElement } from '../../common/form/BookingViewSelectElement';
import { glyph } from '../../common/icons/Glyph';
import { InvoiceStatusWidget } from '../../common/invoice/InvoiceStatusWidget';
import { RoundedButton } from '../../common/RoundedButton';
import { RoundedButtonTheme } from '../../common/RoundedButtonTheme';
import { ViewClientDialog, ViewClientType } from '../client/ViewClientDialog';
import { InvoiceLines } from './InvoiceLines';
import { PackageList } from './PackageList';
import { canChangePromotions, PromotionList } from './PromotionList';

export interface InvoiceFormProps {
  invoice: InvoiceModel;
  /**
   * Gets the processor alone, without the invoice: the screen's view model was started with the
   * invoice's id.
   */
  onAcceptPayment: (processorId: string) => void;
  onApplyPromoCode: (code: string) => void;
  onRemovePromoCode: (instance: PromotionInstance) => void;
}

const PERSON = glyph('AppFont', 59428);
const DATE = glyph('AppFont', 59414);

/** Whether the user may take the invoice's payment here: not received, not refunded, "invoice" 18. */
export function canAcceptInvoicePayment(invoice: InvoiceModel): boolean {
  // The refunded status is tested apart from the payment flag, so a refunded invoice cannot be
  // paid again even when that flag is false. An undefined status does not block the payment. The
  // rights come last and are looked up only for an invoice that passes both tests.
  return !invoice.paymentReceived && invoice.status !== InvoiceStatus.refunded && AclFactory.get().hasAccess('invoice', 18);
}

/** The promotions block shows while codes may be added (with the company's promotions on) or some were used. */
function showsPromotions(invoice: InvoiceModel): boolean {
  // One used promotion is enough by itself, even with the plugin off or the invoice closed to
  // changes. With none used, both the plugin and the right to change promotions are needed.
  return invoice.promotionInstances.length > 0 || (EnvironmentFactory.get().isPluginActive('promotion') && canChangePromotions(invoice));
}

/**
 * One value holds the open dialog, so the two kinds can never be open together. The client kind
 * carries the copy it shows, so a newer invoice arriving meanwhile does not swap the record under
 * the dialog.
 */
type Dialog = { kind: 'pay' } | { kind: 'client'; client: ClientModel } | undefined;

/**
 * The invoice's body: the accept-payment bar while it can be paid, its number and chips, client,
 * processor, who took or refunded the payment, its dates, then promotions, packages and lines.
 */
export function InvoiceForm({ invoice, onAcceptPayment, onApplyPromoCode, onRemovePromoCode }: InvoiceFormProps): ReactElement {
  const [dialog, setDialog] = useState<Dialog>();
  const client = invoice.client;
  // Rows appear in the order they are pushed. Each needs a key of its own, so that one appearing
  // after a reload (the payment date, say) leaves the others mounted.
  const rows: ReactNode[] = [];
  if (client) {
    rows.push(
      <BookingViewSelectElement
        key="client"
        label={t('booking_client')}
        value={client.name}
        empty={t('client_not_defined')}
        icon={PERSON}
        iconBgColor="#253246"
        // The record is the invoice's own, shared with every view of it: the dialog gets a copy.
        onTap={() => setDialog({ kind: 'client', client: client.withEditableDefault() })}
      />,
    );
  }
  // Only undefined leaves the row out; an empty string still gets one.
  if (invoice.paymentProcessor !== undefined) {
    rows.push(
      <BookingViewSelectElement
        key="processor"
        label={t('payment_processor')}
        value={InvoiceModel.getFormattedPaymentProcessor(t(invoice.paymentProcessor))}
        empty={t('empty_payment_processor')}
        icon={glyph('AppFont', 59438)}
        skipIconData
      />,
    );
  }
  // A refund hides who took the payment: with both users set, only the refunded row below is
  // shown.
  if (invoice.approvedUser && !invoice.refundedUser) {
    rows.push(<BookingViewSelectElement key="approved" label={t('payment_received_by')} value={invoice.approvedUser.title} empty={t('user_not_defined')} icon={PERSON} iconBgColor="#253246" />);
  }
  if (invoice.refundedUser) {
    rows.push(<BookingViewSelectElement key="refunded" label={t('payment_refunded_by')} value={invoice.refundedUser.title} empty={t('user_not_defined')} icon={PERSON} iconBgColor="#253246" />);
  }
  // The first of each pair serves as translation key and as React key, so it must differ from the
  // keys of the rows above.
  const dates: [string, Date | undefined][] = [
    ['invoice_date', invoice.datetime],
    ['due_date', invoice.dueDatetime],
    ['payment_date', invoice.paymentDatetime],
    ['refund_date', invoice.refundDatetime],
  ];
  // A missing date gives no row: an unpaid invoice with just its own date and a due date adds two,
  // in table order.
  for (const [key, date] of dates) {
    if (date) rows.push(<BookingViewSelectElement key={key} label={t(key)} value={DatetimeFormatter.mediumDateTime(date)} icon={DATE} skipIconData />);
  }
  // Both dialogs depend on the dialog state alone, not on the payment bar. Choosing a processor
  // calls onAcceptPayment but leaves the state as it is; it is onDismissed that clears it and
  // unmounts the dialog.
  return (
    <div className="lk-invoice-form" data-testid="invoice-form" data-invoice-id={invoice.id}>
      {canAcceptInvoicePayment(invoice) && (
        <div className="lk-invoice-pay-band" data-testid="invoice-accept-payment">
          <RoundedButtonTheme>
            <RoundedButton titleKey="accept_payment" color="#007a50" onPressed={() => setDialog({ kind: 'pay' })} fill />
          </RoundedButtonTheme>
        </div>
      )}
      <InvoiceHeader invoice={invoice} />
      {rows}
      {showsPromotions(invoice) && <PromotionList invoice={invoice} onApply={onApplyPromoCode} onRemove={onRemovePromoCode} />}
      {invoice.packageInstances.length > 0 && <PackageList packages={invoice.packageInstances} />}
      <InvoiceLines invoice={invoice} />
      <div className="lk-invoice-bottom-inset" />
      {dialog?.kind === 'pay' && (
        <InvoicePaymentProcessorDialog allowDelay={false} allowNonManual onSelect={onAcceptPayment} onDismissed={() => setDialog(undefined)} />
      )}
      {dialog?.kind === 'client' && <ViewClientDialog client={dialog.client} type={ViewClientType.invoice} onDismissed={() => setDialog(undefined)} />}
    </div>
  );
}

function InvoiceHeader({ invoice }: { invoice: InvoiceModel }): ReactElement {
  // A refunded invoice shows its status chip without the payment chip, and one without a status
  // shows the payment chip alone. A pending, unpaid invoice shows both.
  return (
    <div className="lk-invoice-header">
      <span className="lk-invoice-header-disc">
        <DefaultIcon icon={glyph('InvoiceAppFont', 59392)} size={24} color="#ffffff" />
      </span>
      <div className="lk-invoice-header-texts">
        <h2 className="lk-invoice-header-title">{invoice.title}</h2>
        <div className="lk-invoice-header-chips">
          {invoice.status !== undefined && <InvoiceStatusWidget status={invoice.status} showText />}
          {invoice.status !== InvoiceStatus.refunded && <InvoiceStatusWidget paymentReceived={invoice.paymentReceived} showText />}
        </div>
      </div>
    </div>
  );
}
