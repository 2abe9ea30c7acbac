import type { PagePrinter } from '../../library/device/print/PagePrinter';
import { InvoicePageMissingError } from './InvoicePageMissingError';

/**
 * Prints or shares an invoice's page: drops the jobs still fetching (a print dialog already shown
 * is not touched), reads the page's address and hands it on. Every failure goes to `failed`.
 */
export async function printServerPage(
  printer: PagePrinter,
  address: () => Promise<string | undefined>,
  hand: (url: string) => Promise<void>,
  failed: (error: unknown) => void,
): Promise<void> {
  try {
    await printer.cancelAll();
    const url = await address();
    if (url === undefined || url === '') throw new InvoicePageMissingError();
    await hand(url);
  } catch (error) {
    failed(error);
  }
}
