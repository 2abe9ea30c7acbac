import type { CompanyApi } from './CompanyApi';
import { StatusModel } from '../model/booking/StatusModel';
import { JsonReadError } from '../library/utils/JsonReadError';
import type { StatusRepositoryContract } from './contract/StatusRepositoryContract';

export class StatusRepository implements StatusRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  /** @throws JsonReadError when the answer is not a list (an empty body, an object). */
  async getList(): Promise<StatusModel[]> {
    const answer = await this.client.get('/admin/statuses');
    if (!Array.isArray(answer)) throw new JsonReadError('StatusRepository', '(root)', answer);
    return answer.map((item) => StatusModel.fromJSON(item));
  }
}
