import type { CategoryModel } from '../../../model/catalogue/CategoryModel';
import { ServiceModel } from '../../../model/catalogue/ServiceModel';
import type { CategoryRepositoryContract } from '../../../repository/contract/CategoryRepositoryContract';
import type { EnvironmentSettingsRepositoryContract } from '../../../repository/contract/EnvironmentSettingsRepositoryContract';
import type { ServiceRepositoryContract } from '../../../repository/contract/ServiceRepositoryContract';
import { DialogGroupSelectViewModel } from './DialogGroupSelectViewModel';

/** Services by position, under their categories while the company has the "event_category" plugin on. */
export class ServiceDialogSelectViewModel extends DialogGroupSelectViewModel<ServiceModel, CategoryModel> {
  constructor(groups: CategoryRepositoryContract, services: ServiceRepositoryContract, environment: EnvironmentSettingsRepositoryContract) {
    super(groups, services, environment, 'event_category');
  }

  protected belongsTo(service: ServiceModel, category: CategoryModel): boolean {
    return category.services.includes(service.id);
  }

  protected withGroup(service: ServiceModel, category: CategoryModel): ServiceModel {
    return ServiceModel.withCategory(service, category);
  }
}
