import { ApiClient } from '../../library/api/ApiClient';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { Storage } from '../../library/storage/Storage';
import { AsyncLock } from '../../library/utils/AsyncLock';
import { Singleton } from '../../library/utils/Singleton';
import type { TokenStorageRepositoryContract } from '../contract/TokenStorageRepositoryContract';
import { TokenStorageRepository } from '../TokenStorageRepository';
import { CompanyScope } from './CompanyScope';

/** Makes session repositories. Static only. */
export class TokenStorageFactory {
  private constructor() {}

  /**
   * The one session repository of every company client, over a plain client of its own; its lock
   * is what makes concurrent expired requests share a single renewal.
   */
  static readonly instance = new Singleton<TokenStorageRepositoryContract>(() => TokenStorageFactory.create(new ApiClient()));

  static get(): TokenStorageRepositoryContract {
    return TokenStorageFactory.instance.get();
  }

  /**
   * A session repository over `client`, with a lock of its own (so its renewals are not serialised
   * with those of another repository). Its log-out forgets the company's access rules, plugins and
   * configuration.
   */
  static create(client: ApiClient): TokenStorageRepositoryContract {
    return new TokenStorageRepository(client, AppNotificationMessenger.get(), Storage.get(), new AsyncLock(), () =>
      CompanyScope.forget(),
    );
  }
}
