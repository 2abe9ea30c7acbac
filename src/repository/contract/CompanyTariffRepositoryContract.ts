import type { CompanyTariffModel } from '../../model/tariff/CompanyTariffModel';

/** The company's current subscription plan. */
export interface CompanyTariffRepositoryContract {
  /** Request and reading failures reach the caller. */
  getCurrent(): Promise<CompanyTariffModel>;
}
