import { Subscription } from 'rxjs';
import type { PagePrinter } from '../../library/device/print/PagePrinter';
import { Log } from '../../library/logging/Log';
import { Broadcast } from '../../library/utils/Broadcast';
import type { InvoiceModel } from '../../model/invoice/InvoiceModel';
import type { PromotionInstance } from '../../model/invoice/PromotionInstance';
import type { InvoiceRepositoryContract } from '../../repository/contract/InvoiceRepositoryContract';
import { printServerPage } from './printServerPage';

export interface InvoiceViewModelDependencies {
  repository: InvoiceRepositoryContract;
  printer: PagePrinter;
}

/**
 * One invoice for the invoice screen: loads it, takes its payment, applies and removes promo codes,
 * prints and shares its page. Load failures are errors on `invoice`, failed actions errors on
 * `message`; `changed` tells the opener whether the invoice changed here.
 */
export class InvoiceViewModel {
  readonly #owned = new Subscription();
  readonly processing = new Broadcast<boolean>(this.#owned);
  readonly loading = new Broadcast<boolean>(this.#owned);
  readonly message = new Broadcast<string>(this.#owned);
  readonly invoice = new Broadcast<InvoiceModel>(this.#owned);
  #id = 0;
  #changed = false;

  constructor(private readonly deps: InvoiceViewModelDependencies) {}

  get changed(): boolean {
    return this.#changed;
  }

  /** Nothing to start: the screen calls `init` once its listeners are in place. */
  start(): void {}

  init(invoiceId: number): void {
    this.#id = invoiceId;
    void this.load();
  }

  async load(): Promise<void> {
    if (this.#owned.closed) return;
    this.loading.add(true);
    try {
      this.invoice.add(await this.deps.repository.getInvoice(this.#id));
    } catch (error) {
      Log.e('Load invoice error', error);
      this.invoice.addError(error);
    }
    this.loading.add(false);
  }

  /**
   * Takes the payment, then reads the invoice again. Once the server has accepted the payment it is
   * reported as approved: a failed re-read only means the invoice shown is the one the payment
   * answered with.
   */
  acceptPayment(processorId: string): Promise<void> {
    return this.#act('Accept payment error', 'payment_approved', async () => {
      const paid = await this.deps.repository.acceptPayment(this.#id, processorId);
      try {
        return await this.deps.repository.getInvoice(this.#id);
      } catch (error) {
        Log.w('Reading the invoice after its payment failed', error);
        return paid;
      }
    });
  }

  /** Sends the code exactly as typed; the server decides what it makes of it. */
  applyPromoCode(code: string): Promise<void> {
    return this.#act('Apply promo code error', 'promo_code_applied', () => this.deps.repository.applyPromoCode(this.#id, code));
  }

  removePromoCode(instance: PromotionInstance): Promise<void> {
    return this.#act('Remove promo code error', 'promo_code_removed', () => this.deps.repository.removePromoCode(this.#id, instance.id));
  }

  printInvoice(): Promise<void> {
    return this.#page('Print invoice error', (url) => this.deps.printer.printInvoice(url));
  }

  shareInvoice(): Promise<void> {
    return this.#page('Share invoice error', (url) => this.deps.printer.shareInvoice(url));
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }

  async #act(sentence: string, success: string, change: () => Promise<InvoiceModel>): Promise<void> {
    if (this.#owned.closed) return;
    this.processing.add(true);
    try {
      const invoice = await change();
      this.message.add(success);
      this.invoice.add(invoice);
      this.#changed = true;
    } catch (error) {
      Log.e(sentence, error);
      this.message.addError(error);
    }
    this.processing.add(false);
  }

  async #page(sentence: string, use: (url: string) => Promise<void>): Promise<void> {
    if (this.#owned.closed) return;
    this.processing.add(true);
    await printServerPage(this.deps.printer, () => this.deps.repository.getPageUrl(this.#id), use, (error) => {
      Log.e(sentence, error);
      this.message.addError(error);
    });
    this.processing.add(false);
  }
}
