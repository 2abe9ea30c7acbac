import { ApiClientFactory } from './ApiClientFactory';
import { Storage } from '../../library/storage/Storage';
import { Singleton } from '../../library/utils/Singleton';
import type { UserRepositoryContract } from '../contract/UserRepositoryContract';
import { UserRepository } from '../UserRepository';

/** The one shared user repository, whose cached user serves the drawer header and the start-up. */
export class UserFactory {
  private constructor() {}

  static readonly instance = new Singleton<UserRepositoryContract>(
    () => new UserRepository(ApiClientFactory.getCompany(), Storage.get()),
  );

  static get(): UserRepositoryContract {
    return UserFactory.instance.get();
  }

  /** A repository with an empty cache of its own, for the settings, password and scanner view models. */
  static create(): UserRepositoryContract {
    return new UserRepository(ApiClientFactory.getCompany(), Storage.get());
  }
}
