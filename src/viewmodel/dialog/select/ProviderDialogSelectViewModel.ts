import { LocationModel } from '../../../model/catalogue/LocationModel';
import { ProviderModel } from '../../../model/catalogue/ProviderModel';
import { DialogGroupSelectViewModel, type DialogGroupSelectViewModelDependencies } from './DialogGroupSelectViewModel';

/** Providers by position, under their locations while the company has the "location" plugin on. */
export class ProviderDialogSelectViewModel extends DialogGroupSelectViewModel<ProviderModel, LocationModel> {
  constructor(dependencies: DialogGroupSelectViewModelDependencies<ProviderModel, LocationModel>) {
    super(dependencies, 'location');
  }

  isGroup(entry: unknown): entry is LocationModel {
    return entry instanceof LocationModel;
  }

  protected belongsTo(provider: ProviderModel, location: LocationModel): boolean {
    return location.providers.includes(provider.id);
  }

  protected withGroup(provider: ProviderModel, location: LocationModel): ProviderModel {
    return ProviderModel.withLocation(provider, location);
  }
}
