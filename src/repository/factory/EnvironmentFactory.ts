/*
 * Holds the plugins-and-configuration repository behind its contract type, which lets a fake take
 * its place.
 */
import type { EnvironmentSettingsRepositoryContract } from '../contract/EnvironmentSettingsRepositoryContract';
import { EnvironmentSettingsRepository } from '../EnvironmentSettingsRepository';
import { ApiClientFactory } from './ApiClientFactory';
import { CompanyScope } from './CompanyScope';

/**
 * Registration runs as this module loads, before any repository exists; `CompanyScope.forget`
 * passes over it until one has been made or put in.
 */
const instance = CompanyScope.singleton<EnvironmentSettingsRepositoryContract>(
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
