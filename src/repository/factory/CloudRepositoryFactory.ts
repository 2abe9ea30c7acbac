import { ApiClientFactory } from './ApiClientFactory';
import { CloudRepository } from '../CloudRepository';

export class CloudRepositoryFactory {
  private constructor() {}

  /** A new repository over a new company client, one per view model that needs it. */
  static get(): CloudRepository {
    return new CloudRepository(ApiClientFactory.getCompany());
  }
}
