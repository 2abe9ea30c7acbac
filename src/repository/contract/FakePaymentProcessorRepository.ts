import type { PaymentProcessorModel } from '../../model/catalogue/PaymentProcessorModel';
import type { PaymentProcessorsRepositoryContract } from './PaymentProcessorsRepositoryContract';

/** Processors as the fake server holds them, each marked as paid later and as taken by hand. */
export class FakePaymentProcessorRepository implements PaymentProcessorsRepositoryContract {
  readonly asked: { allowDelay: boolean; allowNonManual: boolean }[] = [];

  constructor(public processors: { processor: PaymentProcessorModel; delay: boolean; manual: boolean }[] = []) {}

  async getList(allowDelay: boolean, allowNonManual: boolean): Promise<PaymentProcessorModel[]> {
    this.asked.push({ allowDelay, allowNonManual });
    await Promise.resolve();
    return this.processors.filter((p) => (allowDelay || !p.delay) && (allowNonManual || p.manual)).map((p) => p.processor);
  }
}
