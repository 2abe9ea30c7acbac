import type { PageFormat } from './PageFormat';

/**
 * Prints and shares the server's printable pages (an invoice, a sample label, a test result) as a
 * document of a given page format. Every call fetches the page again; nothing is kept.
 */
export interface PagePrinter {
  /**
   * Drops the jobs still fetching or converting their page. A print whose dialog the user has
   * already seen, and a job the user confirmed, are left alone.
   */
  cancelAll(): Promise<void>;
  /**
   * Opens the print dialog with the page as a document of `format`. Resolves, once the dialog has
   * closed, with whether the job was sent to a printer: false when the user cancelled it or it was
   * dropped by `cancelAll`. Fails when the page cannot be fetched or converted.
   */
  printPage(url: string, format: PageFormat): Promise<boolean>;
  /** Offers the page as one PDF file "document.pdf" on the share sheet; resolves with whether it was shared. */
  sharePage(url: string, format: PageFormat): Promise<boolean>;
  /** `printPage` on A4, for the invoice screens, which do not look at the outcome. */
  printInvoice(url: string): Promise<void>;
  shareInvoice(url: string): Promise<void>;
}
