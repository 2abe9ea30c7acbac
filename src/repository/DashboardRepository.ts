/*
 * Requests `/admin/dashboard` without parameters and leaves reading the answer to
 * `DashboardDataModel.fromJSON`; errors from either step reach the caller unchanged.
 */
import { DashboardDataModel } from '../model/dashboard/DashboardDataModel';
import type { CompanyApi } from './CompanyApi';
import type { DashboardRepositoryContract } from './contract/DashboardRepositoryContract';

export class DashboardRepository implements DashboardRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  async getDashboard(): Promise<DashboardDataModel> {
    return DashboardDataModel.fromJSON(await this.client.get('/admin/dashboard'));
  }
}
