import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { InvoiceStatus } from '../../../model/invoice/InvoiceStatus';
import { InvoiceStatusHelper } from '../../../model/invoice/InvoiceStatusHelper';
import { DefaultIcon } from '../DefaultIcon';
import { glyph } from '../icons/Glyph';
import './invoiceStatus.css';

export interface InvoiceStatusWidgetProps {
  /** The invoice's state; absent: the chip tells whether the payment was received. */
  status?: InvoiceStatus;
  paymentReceived?: boolean;
  showText: boolean;
}

interface Look {
  codePoint: number;
  color: string;
  /** Translation key. */
  text: string;
}

const STATUS_LOOKS: Readonly<Record<InvoiceStatus, Omit<Look, 'text'>>> = {
  [InvoiceStatus.latest]: { codePoint: 59397, color: '#069eda' },
  [InvoiceStatus.pending]: { codePoint: 59395, color: '#f4c66b' },
  [InvoiceStatus.paid]: { codePoint: 59397, color: '#00d38b' },
  [InvoiceStatus.cancelled]: { codePoint: 59399, color: '#ff3259' },
  [InvoiceStatus.timeout]: { codePoint: 59395, color: '#ff3259' },
  [InvoiceStatus.refunded]: { codePoint: 59396, color: '#ff3259' },
};

/** The chip's glyph, colour and text key for a state, or for the payment when there is no state. */
export function invoiceStatusLook(status: InvoiceStatus | undefined, paymentReceived: boolean): Look {
  if (status !== undefined) return { ...STATUS_LOOKS[status], text: InvoiceStatusHelper.toFormattedString(status) };
  return paymentReceived ? { codePoint: 59397, color: '#00d38b', text: 'received' } : { codePoint: 59395, color: '#cad0ef', text: 'not_received' };
}

/**
 * An invoice's state (or, without one, whether its payment arrived) as a glyph on a tinted disc,
 * with its name after it when `showText`. The glyph's colour is a fill, never the text's: the name
 * stays in the body colour, which reads on white.
 */
export function InvoiceStatusWidget({ status, paymentReceived = false, showText }: InvoiceStatusWidgetProps): ReactElement {
  const look = invoiceStatusLook(status, paymentReceived);
  const text = t(look.text);
  return (
    <span className="lk-invoice-chip" data-testid="invoice-status" data-status={look.text}>
      <span className="lk-invoice-chip-disc" style={{ background: `${look.color}1a`, color: look.color }}>
        <DefaultIcon icon={glyph('InvoiceAppFont', look.codePoint)} size={20} label={showText ? undefined : text} />
      </span>
      {showText && <span className="lk-invoice-chip-text">{text}</span>}
    </span>
  );
}
