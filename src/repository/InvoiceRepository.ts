import { pathSegment } from '../library/api/pathSegment';
import { InvoiceModel } from '../model/invoice/InvoiceModel';
import type { CompanyApi } from './CompanyApi';
import type { InvoiceRepositoryContract } from './contract/InvoiceRepositoryContract';

export class InvoiceRepository implements InvoiceRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  async acceptPayment(invoiceId: number, processorId: string): Promise<InvoiceModel> {
    const answer = await this.client.put(`/admin/invoice/accept-payment/id/${pathSegment(invoiceId)}`, { payment_processor: processorId });
    return InvoiceModel.fromJSON(answer);
  }
}
