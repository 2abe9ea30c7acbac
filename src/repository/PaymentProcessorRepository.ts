/*
 * Fetches the payment processors as a plain array, with two flags that tell the server which kinds
 * to include.
 */
import type { CompanyApi } from './CompanyApi';
import { PaymentProcessorModel } from '../model/catalogue/PaymentProcessorModel';
import type { PaymentProcessorsRepositoryContract } from './contract/PaymentProcessorsRepositoryContract';

export class PaymentProcessorRepository implements PaymentProcessorsRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  async getList(allowDelay: boolean, allowNonManual: boolean): Promise<PaymentProcessorModel[]> {
    // Exactly these two parameters, as 1 or 0; the endpoint takes no paging, order or filter.
    const answer = await this.client.get('/admin/payment-processor', {
      allow_delay: allowDelay ? 1 : 0,
      allow_non_manual: allowNonManual ? 1 : 0,
    });
    // Anything but a list, an empty body included, counts as no processors; inside a list, each
    // element goes through the model's reader.
    return Array.isArray(answer) ? answer.map((item) => PaymentProcessorModel.fromJSON(item)) : [];
  }
}
