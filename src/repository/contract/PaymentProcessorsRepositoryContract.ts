import type { PaymentProcessorModel } from '../../model/catalogue/PaymentProcessorModel';

export interface PaymentProcessorsRepositoryContract {
  /** The processors staff may take a payment through; an answer that is not a list gives none. */
  getList(allowDelay: boolean, allowNonManual: boolean): Promise<PaymentProcessorModel[]>;
}
