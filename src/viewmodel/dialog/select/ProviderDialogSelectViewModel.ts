import type { LocationModel } from '../../../model/catalogue/LocationModel';
import { ProviderModel } from '../../../model/catalogue/ProviderModel';
import type { EnvironmentSettingsRepositoryContract } from '../../../repository/contract/EnvironmentSettingsRepositoryContract';
import type { LocationRepositoryContract } from '../../../repository/contract/LocationRepositoryContract';
import type { ProviderRepositoryContract } from '../../../repository/contract/ProviderRepositoryContract';
import { DialogGroupSelectViewModel } from './DialogGroupSelectViewModel';

/** Providers by position, under their locations while the company has the "location" plugin on. */
export class ProviderDialogSelectViewModel extends DialogGroupSelectViewModel<ProviderModel, LocationModel> {
  constructor(groups: LocationRepositoryContract, providers: ProviderRepositoryContract, environment: EnvironmentSettingsRepositoryContract) {
    super(groups, providers, environment, 'location');
  }

  protected belongsTo(provider: ProviderModel, location: LocationModel): boolean {
    return location.providers.includes(provider.id);
  }

  protected withGroup(provider: ProviderModel, location: LocationModel): ProviderModel {
    return ProviderModel.withLocation(provider, location);
  }
}
