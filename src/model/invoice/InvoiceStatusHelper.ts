import { InvoiceStatus } from './InvoiceStatus';

const all: readonly InvoiceStatus[] = Object.values(InvoiceStatus);

export class InvoiceStatusHelper {
  /** The status of a server word; "paid" counts only once the payment was received. */
  static fromString(word: string | undefined, paymentReceived: boolean): InvoiceStatus | undefined {
    if (word === InvoiceStatus.paid) return paymentReceived ? InvoiceStatus.paid : InvoiceStatus.pending;
    return all.find((status) => status === word);
  }

  /** The server word, which is also the status's translation key; "" for none. */
  static toFormattedString(status: InvoiceStatus | undefined): string {
    return status ?? '';
  }
}
