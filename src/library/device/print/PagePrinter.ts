/**
 * Prints and shares the server's printable pages (an invoice, a sample label, a test result).
 * Each call completes when the print dialog or share sheet has closed, whether the user went ahead
 * or cancelled; it fails only when the page cannot be fetched or made into a document.
 */
export interface PagePrinter {
  /** Drops the jobs still fetching their page; a print whose dialog the user has seen is left alone. */
  cancelAll(): Promise<void>;
  printInvoice(url: string): Promise<void>;
  shareInvoice(url: string): Promise<void>;
}
