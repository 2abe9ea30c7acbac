import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { AppUrlOpener } from '../../library/device/browser/AppUrlOpener';
import { ClientRepository } from '../../repository/ClientRepository';
import { CloudRepository } from '../../repository/CloudRepository';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { ClientModifyViewModel } from '../client/ClientModifyViewModel';

export class ClientModifyViewModelFactory {
  private constructor() {}

  static get(): ClientModifyViewModel {
    return new ClientModifyViewModel({
      clients: new ClientRepository(ApiClientFactory.getCompany()),
      environment: EnvironmentFactory.get(),
      cloud: new CloudRepository(ApiClientFactory.getCompany()),
      urlOpener: AppUrlOpener.get(),
    });
  }
}
