/** The server gave no address of the invoice's printable page. */
export class InvoicePageMissingError extends Error {
  constructor() {
    super('The invoice has no printable page');
    this.name = 'InvoicePageMissingError';
  }
}
