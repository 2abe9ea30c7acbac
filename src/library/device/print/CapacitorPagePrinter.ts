import { registerPlugin } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { Log } from '../../logging/Log';
import type { PageFormat } from './PageFormat';
import { PageFormats } from './PageFormat';
import type { PagePrinter } from './PagePrinter';

interface PageArguments {
  /** In PDF points. */
  width: number;
  height: number;
  margin: number;
}

/** The shell's printing plugin (Android: LarkmoorPrinterPlugin.java; iOS: LarkmoorPrinterPlugin.swift). */
export interface NativePrinter {
  /**
   * Fetches the page with a plain GET, decodes it with its charset, lays it out with scripts off and
   * writes it as "document.pdf" in the app's cache; resolves with the file's address. Fails with
   * the code "CANCELLED" when `cancelPending` dropped it.
   */
  makePdf(args: PageArguments & { url: string }): Promise<{ uri: string }>;
  /** Opens the print dialog with the document; resolves once it closed with whether the job was sent. */
  printPdf(args: PageArguments & { uri: string; jobName: string }): Promise<{ completed: boolean }>;
  /** Drops the conversions still running; print dialogs and sent jobs are left alone. */
  cancelPending(): Promise<void>;
}

/** The share sheet's one call the printer uses (a seam for tests). */
export interface NativeFileShare {
  share(options: { files: string[] }): Promise<unknown>;
}

const nativePrinter = registerPlugin<NativePrinter>('LarkmoorPrinter');

function pageArguments(format: PageFormat): PageArguments {
  return { width: format.width, height: format.height, margin: format.margin };
}

/**
 * Printing in the phone shell: the shell makes the PDF of the page in the format asked for and
 * prints it under the job name "Document", or offers it as "document.pdf" on the share sheet.
 * `cancelAll` drops the documents still being made, so a print the user has confirmed (its dialog
 * already shown) is never taken back by the next one.
 */
export class CapacitorPagePrinter implements PagePrinter {
  /** Each `cancelAll` starts a new generation; a document of an older one is not shown. */
  #generation = 0;

  constructor(
    private readonly printer: NativePrinter = nativePrinter,
    private readonly files: NativeFileShare = Share,
  ) {}

  async cancelAll(): Promise<void> {
    this.#generation++;
    try {
      await this.printer.cancelPending();
    } catch (error) {
      Log.e('Cancel printing job.', error);
    }
  }

  async printPage(url: string, format: PageFormat): Promise<boolean> {
    const uri = await this.#document(url, format);
    if (uri === undefined) return false;
    const { completed } = await this.printer.printPdf({ uri, jobName: 'Document', ...pageArguments(format) });
    return completed === true;
  }

  async sharePage(url: string, format: PageFormat): Promise<boolean> {
    const uri = await this.#document(url, format);
    if (uri === undefined) return false;
    try {
      await this.files.share({ files: [uri] });
      return true;
    } catch (error) {
      // Closing the sheet without choosing an app is the user's no, not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return false;
      throw error;
    }
  }

  async printInvoice(url: string): Promise<void> {
    await this.printPage(url, PageFormats.a4);
  }

  async shareInvoice(url: string): Promise<void> {
    await this.sharePage(url, PageFormats.a4);
  }

  /** The document's address, or undefined when a `cancelAll` came while it was made. */
  async #document(url: string, format: PageFormat): Promise<string | undefined> {
    const generation = this.#generation;
    try {
      const { uri } = await this.printer.makePdf({ url, ...pageArguments(format) });
      return generation === this.#generation ? uri : undefined;
    } catch (error) {
      if (generation !== this.#generation) return undefined;
      throw error;
    }
  }
}
