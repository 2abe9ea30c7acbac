import { ApiClient } from '../../library/api/ApiClient';
import { ApiClientCompany } from '../../library/api/ApiClientCompany';
import { TokenStorageFactory } from './TokenStorageFactory';

/** Makes the API clients. Static only. */
export class ApiClientFactory {
  private constructor() {}

  /** A new company client, sharing the one session repository. */
  static getCompany(): ApiClientCompany {
    return new ApiClientCompany(TokenStorageFactory.get());
  }

  /** A new plain client on the default server: no session headers, no renewal. */
  static get(): ApiClient {
    return new ApiClient();
  }
}
