import { ApiClient } from '../../library/api/ApiClient';
import { ApiClientCompany } from '../../library/api/ApiClientCompany';
import { Singleton } from '../../library/utils/Singleton';
import type { TokenStorageRepositoryContract } from '../contract/TokenStorageRepositoryContract';
import { TokenStorageFactory } from './TokenStorageFactory';

/** Makes the API clients. Static only. */
export class ApiClientFactory {
  private constructor() {}

  /**
   * The one session repository of every company client, over a plain client of its own; its lock
   * is what makes concurrent expired requests share a single renewal.
   */
  static readonly tokenStorage = new Singleton<TokenStorageRepositoryContract>(() => TokenStorageFactory.create(ApiClientFactory.get()));

  /** A new company client, sharing the one session repository. */
  static getCompany(): ApiClientCompany {
    return new ApiClientCompany(ApiClientFactory.tokenStorage.get());
  }

  /** A new plain client on the default server: no session headers, no renewal. */
  static get(): ApiClient {
    return new ApiClient();
  }
}
