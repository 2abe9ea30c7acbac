import type { InvoiceModel } from '../../model/invoice/InvoiceModel';

/** The invoice endpoints the booking screens use. */
export interface InvoiceRepositoryContract {
  /** Marks the invoice paid through the processor; gives the invoice as the server now has it. */
  acceptPayment(invoiceId: number, processorId: string): Promise<InvoiceModel>;
}
