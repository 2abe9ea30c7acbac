/*
 * Stands in for a real printer in tests. Each call leaves one line of text in a shared list before
 * anything can fail, so failed attempts are recorded too. The page calls then share one path that
 * ends in a boolean, while the invoice calls resolve with nothing and ignore both the outcome and
 * a hold.
 */
import { FailingFake } from '../../utils/FailingFake';
import type { PageFormat } from './PageFormat';
import type { PagePrinter } from './PagePrinter';

/**
 * Records what was printed, shared and cancelled, in order; each dialog closes a microtask later
 * with `outcome` (true: printed or shared), unless `hold()` keeps the next dialogs open until
 * `release(outcome)`.
 */
export class FakePagePrinter extends FailingFake implements PagePrinter {
  readonly calls: string[] = [];
  outcome = true;
  readonly #held: ((outcome: boolean) => void)[] = [];
  #holding = false;

  hold(): void {
    this.#holding = true;
  }

  release(outcome: boolean): void {
    this.#holding = false;
    // `splice(0)` empties the list before the first dialog resolves, so none is answered twice.
    for (const resolve of this.#held.splice(0)) resolve(outcome);
  }

  cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    return Promise.resolve();
  }

  printPage(url: string, format: PageFormat): Promise<boolean> {
    return this.#dialog(`print ${format.name} ${url}`, 'printPage');
  }

  sharePage(url: string, format: PageFormat): Promise<boolean> {
    return this.#dialog(`share ${format.name} ${url}`, 'sharePage');
  }

  async printInvoice(url: string): Promise<void> {
    // No format name here: `printPage` on A4 records "print a4 /x", this records "print /x".
    this.calls.push(`print ${url}`);
    await Promise.resolve();
    this.failIfSet('printInvoice');
  }

  async shareInvoice(url: string): Promise<void> {
    this.calls.push(`share ${url}`);
    await Promise.resolve();
    this.failIfSet('shareInvoice');
  }

  async #dialog(call: string, operation: string): Promise<boolean> {
    this.calls.push(call);
    await Promise.resolve();
    this.failIfSet(operation);
    // Checked after the microtask, so a `hold()` right after the call still catches this dialog.
    if (this.#holding) return new Promise((resolve) => this.#held.push(resolve));
    return this.outcome;
  }
}
