import { PageFormats, type PageFormat } from '../../../../library/device/print/PageFormat';
import { TestResultsPrint } from '../../../../library/device/print/TestResultsPrint';
import { CurrentPlatform } from '../../../../library/device/platform/Platform';
import { GlobalErrorSink } from '../../../../library/utils/GlobalErrorSink';
import type { TicketModel } from '../../../../model/ticket/TicketModel';
import { TicketPageMissingError } from './TicketPageMissingError';

/** Android's label printers take 54 x 40 mm labels, the AirPrint ones 54 x 30 mm; asked at each print. */
function labelFormat(): PageFormat {
  return CurrentPlatform.get() === 'android' ? PageFormats.androidLabel : PageFormats.iosLabel;
}

/**
 * Runs one print or share of a ticket's page. A failure (no address, no page, no document) is shown
 * through the global error handler and counts as not done: the outcome is false.
 */
async function run(url: string | undefined, kind: 'label' | 'result', hand: (url: string) => Promise<boolean>): Promise<boolean> {
  try {
    if (url === undefined || url === '') throw new TicketPageMissingError(kind);
    return await hand(url);
  } catch (error) {
    GlobalErrorSink.get()(error);
    return false;
  }
}

/**
 * The sample label and the test result of a ticket, printed or shared as a document. Each resolves
 * with whether the user printed or shared it; a cancelled dialog and a failure give false.
 */
export const TicketPagePrint = {
  printLabel: (ticket: TicketModel): Promise<boolean> => run(ticket.printTestLabelUrl, 'label', (url) => TestResultsPrint.get().printPage(url, labelFormat())),
  shareLabel: (ticket: TicketModel): Promise<boolean> => run(ticket.printTestLabelUrl, 'label', (url) => TestResultsPrint.get().sharePage(url, labelFormat())),
  printResult: (ticket: TicketModel): Promise<boolean> => run(ticket.printTestResultUrl, 'result', (url) => TestResultsPrint.get().printPage(url, PageFormats.a4)),
  shareResult: (ticket: TicketModel): Promise<boolean> => run(ticket.printTestResultUrl, 'result', (url) => TestResultsPrint.get().sharePage(url, PageFormats.a4)),
  /** Drops the prints still fetching their page; a dialog the user already has is left alone. */
  cancelAll: (): Promise<void> => TestResultsPrint.get().cancelAll(),
};
