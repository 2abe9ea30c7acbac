/*
 * Builds a new tariff view model on each call, handing it a tariff repository over the client from
 * `getCompany()`, the ACL from its factory and a new local settings repository.
 */
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { CompanyTariffRepository } from '../../repository/CompanyTariffRepository';
import { AclFactory } from '../../repository/factory/AclFactory';
import { LocalSettingsRepository } from '../../repository/LocalSettingsRepository';
import { TariffViewModel } from '../TariffViewModel';

export class TariffViewModelFactory {
  private constructor() {}

  static get(): TariffViewModel {
    return new TariffViewModel({
      repository: new CompanyTariffRepository(ApiClientFactory.getCompany()),
      acl: AclFactory.get(),
      settings: new LocalSettingsRepository(),
    });
  }
}
