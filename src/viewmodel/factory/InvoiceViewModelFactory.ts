import { TestResultsPrint } from '../../library/device/print/TestResultsPrint';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { InvoiceRepository } from '../../repository/InvoiceRepository';
import { InvoiceViewModel } from '../invoice/InvoiceViewModel';
import { InvoicesViewModel } from '../invoice/InvoicesViewModel';

export class InvoiceViewModelFactory {
  private constructor() {}

  /** A new view model of one invoice on a company client of its own; the caller calls `init`. */
  static get(): InvoiceViewModel {
    return new InvoiceViewModel({ repository: new InvoiceRepository(ApiClientFactory.getCompany()), printer: TestResultsPrint.get() });
  }
}

export class InvoicesViewModelFactory {
  private constructor() {}

  /** A new invoices list on a company client of its own; the caller calls `init`. */
  static get(): InvoicesViewModel {
    return new InvoicesViewModel({ repository: new InvoiceRepository(ApiClientFactory.getCompany()), printer: TestResultsPrint.get() });
  }
}
