import { ApiClientFactory } from './ApiClientFactory';
import { Singleton } from '../../library/utils/Singleton';
import type { EnvironmentSettingsRepositoryContract } from '../contract/EnvironmentSettingsRepositoryContract';
import { EnvironmentSettingsRepository } from '../EnvironmentSettingsRepository';

const instance = new Singleton<EnvironmentSettingsRepositoryContract>(
  () => new EnvironmentSettingsRepository(ApiClientFactory.getCompany()),
);

/** The process's one plugins-and-configuration repository; tests swap it with `EnvironmentFactory.instance.replace`. */
export class EnvironmentFactory {
  private constructor() {}

  static readonly instance = instance;

  static get(): EnvironmentSettingsRepositoryContract {
    return instance.get();
  }
}
