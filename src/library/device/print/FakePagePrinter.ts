import { FailingFake } from '../../utils/FailingFake';
import type { PagePrinter } from './PagePrinter';

/** Records what was printed, shared and cancelled, in order; each dialog closes a microtask later. */
export class FakePagePrinter extends FailingFake implements PagePrinter {
  readonly calls: string[] = [];

  cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    return Promise.resolve();
  }

  async printInvoice(url: string): Promise<void> {
    this.calls.push(`print ${url}`);
    await Promise.resolve();
    this.failIfSet('printInvoice');
  }

  async shareInvoice(url: string): Promise<void> {
    this.calls.push(`share ${url}`);
    await Promise.resolve();
    this.failIfSet('shareInvoice');
  }
}
