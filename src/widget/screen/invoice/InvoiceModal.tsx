import type { ReactElement } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import type { InvoiceModel } from '../../../model/invoice/InvoiceModel';
import { InvoiceStatus } from '../../../model/invoice/InvoiceStatus';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph } from '../../common/icons/Glyph';
import { InvoiceStatusWidget } from '../../common/invoice/InvoiceStatusWidget';
import { MenuHeader } from '../../common/menu/MenuHeader';
import { MenuItem } from '../../common/menu/MenuItem';
import { MenuSheet } from '../../common/menu/MenuSheet';
import { canAcceptInvoicePayment } from './InvoiceForm';
import { invoicePage } from './invoicePage';

export interface InvoiceModalProps {
  invoice: InvoiceModel;
  onAcceptPayment: (invoice: InvoiceModel) => void;
  onPrint: (invoice: InvoiceModel) => void;
  onShare: (invoice: InvoiceModel) => void;
  /** The invoice screen opened from the menu changed the invoice. */
  onChanged: () => void;
  /** Offered in the list of all invoices; a client's own list has no use for it. */
  showClientEntry: boolean;
  /** Shows the client dialog over the open sheet, given the client the dialog may show. */
  onShowClient: (client: ClientModel) => void;
  onDismissed: () => void;
}

/** Opens the invoice; `onChanged` hears a change made there. */
export function openInvoice(invoice: InvoiceModel, onChanged: () => void): void {
  if (invoice.id === undefined) return;
  void AppNavigator.get().push(invoicePage(invoice.id, (changed) => changed && onChanged()));
}

/** The invoice row's menu: view, print once paid, share, accept the payment, and its client. */
export function InvoiceModal({ invoice, onAcceptPayment, onPrint, onShare, onChanged, showClientEntry, onShowClient, onDismissed }: InvoiceModalProps): ReactElement {
  const client = invoice.client;
  const status = invoice.status === undefined ? <span className="lk-invoice-status-gap" /> : <InvoiceStatusWidget status={invoice.status} showText={false} />;
  return (
    <MenuSheet
      onDismissed={onDismissed}
      header={
        <MenuHeader
          color="#ff3259"
          title={invoice.title}
          subtitle={invoice.datetime ? DatetimeFormatter.dateTime(invoice.datetime) : ''}
          leading={<DefaultIcon icon={glyph('InvoiceAppFont', 59392)} size={22} color="#ffffff" />}
          trailing={status}
        />
      }
    >
      <MenuItem icon={glyph('AppFont', 59417)} label={t('view_invoice')} onTap={() => openInvoice(invoice, onChanged)} />
      {invoice.paymentReceived && invoice.status === InvoiceStatus.paid && (
        <MenuItem icon={glyph('AppFont', 59398)} label={t('print_invoice')} keepOpen onTap={() => onPrint(invoice)} />
      )}
      <MenuItem icon={glyph('Platform', 1)} label={t('share_invoice')} keepOpen onTap={() => onShare(invoice)} />
      {canAcceptInvoicePayment(invoice) && <MenuItem icon={glyph('InvoiceAppFont', 59394)} label={t('accept_payment')} onTap={() => onAcceptPayment(invoice)} />}
      {client && showClientEntry && (
        <>
          <hr className="lk-menu-divider" />
          {/* The invoice's record is shared: the dialog is given a copy with the editing default. */}
          <MenuItem icon={glyph('AppFont', 59428)} label={t('view_client')} keepOpen onTap={() => onShowClient(client.withEditableDefault())} />
        </>
      )}
      <div className="lk-invoice-menu-end" />
    </MenuSheet>
  );
}
