import { InvoiceModel } from '../../model/invoice/InvoiceModel';
import { FakeAnswers } from './FakeAnswers';
import type { InvoiceRepositoryContract } from './InvoiceRepositoryContract';

/** Records accepted payments; `failNextWith` makes the next call fail. */
export class FakeInvoiceRepository implements InvoiceRepositoryContract {
  readonly accepted: { invoiceId: number; processorId: string }[] = [];
  readonly #answers = new FakeAnswers();

  failNextWith(error: unknown): this {
    this.#answers.failNextWith(error);
    return this;
  }

  acceptPayment(invoiceId: number, processorId: string): Promise<InvoiceModel> {
    return this.#answers.answer(() => {
      this.accepted.push({ invoiceId, processorId });
      return InvoiceModel.fromJSON({ id: invoiceId, status: 'paid', payment_processor: processorId });
    });
  }
}
