/*
 * Fetches the company's current tariff and turns the answer into a `CompanyTariffModel`; nothing
 * is kept here, so each call asks the client again.
 */
import { CompanyTariffModel } from '../model/tariff/CompanyTariffModel';
import type { CompanyApi } from './CompanyApi';
import type { CompanyTariffRepositoryContract } from './contract/CompanyTariffRepositoryContract';

export class CompanyTariffRepository implements CompanyTariffRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  async getCurrent(): Promise<CompanyTariffModel> {
    return CompanyTariffModel.fromJSON(await this.client.get('/admin/tariff/current'));
  }
}
