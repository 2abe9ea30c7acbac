/*
 * Numbers each load and passes on a list or an error only if no newer load has begun since.
 */
import { Subscription } from 'rxjs';
import { Broadcast } from '../../../library/utils/Broadcast';
import type { PaymentProcessorModel } from '../../../model/catalogue/PaymentProcessorModel';
import type { PaymentProcessorsRepositoryContract } from '../../../repository/contract/PaymentProcessorsRepositoryContract';

/** The company's payment processors as one plain list; only the answer to the latest load counts. */
export class PaymentProcessorsViewModel {
  readonly #owned = new Subscription();
  readonly processors = new Broadcast<PaymentProcessorModel[]>(this.#owned);
  #latest = 0;

  constructor(private readonly repository: PaymentProcessorsRepositoryContract) {}

  start(): void {}

  async load(allowDelay: boolean, allowNonManual: boolean): Promise<void> {
    // If load 1 is still waiting when load 2 starts, #latest is 2, so the late answer to load 1 is
    // dropped.
    const mine = ++this.#latest;
    try {
      const list = await this.repository.getList(allowDelay, allowNonManual);
      if (mine === this.#latest) this.processors.add(list);
    } catch (error) {
      // The failure goes to the listeners, so the promise of load() does not reject for it.
      if (mine === this.#latest) this.processors.addError(error);
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
