import { decodePage } from './decodePage';
import { PageFormats, type PageFormat } from './PageFormat';
import type { PagePrinter } from './PagePrinter';

/** The frame a server page is printed from: no scripts, no forms, no navigation of the app. */
export const PRINT_FRAME_SANDBOX = 'allow-same-origin allow-modals';

/**
 * Printing in a browser: the page is fetched, decoded with its charset and laid out in a hidden
 * sandboxed frame with scripts off, whose print dialog prints it with the page size of its own
 * `@page` rule (the format's size where the page names none). A browser does not tell whether the
 * user printed or cancelled: a dialog that was shown counts as printed. Sharing hands the page's
 * address to the system's share sheet, or opens it.
 */
export class WebPagePrinter implements PagePrinter {
  /** Jobs still fetching their page; once a dialog shows, its job leaves this set. */
  readonly #fetching = new Set<AbortController>();

  cancelAll(): Promise<void> {
    for (const job of this.#fetching) job.abort();
    this.#fetching.clear();
    return Promise.resolve();
  }

  async printPage(url: string, format: PageFormat): Promise<boolean> {
    const job = new AbortController();
    this.#fetching.add(job);
    let html: string;
    try {
      const answer = await fetch(url, { signal: job.signal, credentials: 'omit' });
      if (!answer.ok) throw new Error(`The printable page answered ${String(answer.status)}`);
      html = decodePage(await answer.arrayBuffer(), answer.headers.get('Content-Type'));
    } catch (error) {
      if (job.signal.aborted) return false;
      throw error;
    } finally {
      this.#fetching.delete(job);
    }
    if (job.signal.aborted) return false;
    await printInFrame(framedPage(html, format));
    return true;
  }

  async sharePage(url: string): Promise<boolean> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
        return true;
      } catch (error) {
        // The user closing the sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return false;
        throw error;
      }
    }
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  }

  async printInvoice(url: string): Promise<void> {
    await this.printPage(url, PageFormats.a4);
  }

  async shareInvoice(url: string): Promise<void> {
    await this.sharePage(url);
  }
}

/**
 * The page as the frame gets it: the format's page applies unless the page sets its own (its later
 * `@page` rule wins). The frame has the app's policy, which allows no `<base>`: the printable pages
 * carry their styles inline and name their pictures by full address.
 */
export function framedPage(html: string, format: PageFormat): string {
  return `<style>@page{size:${String(format.width)}pt ${String(format.height)}pt;margin:${String(format.margin)}pt}</style>${html}`;
}

async function printInFrame(html: string): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = html;
  document.body.append(frame);
  try {
    await loaded;
    frame.contentWindow?.print();
  } finally {
    frame.remove();
  }
}
