import { CategoryModel } from '../../../model/catalogue/CategoryModel';
import { ServiceModel } from '../../../model/catalogue/ServiceModel';
import { DialogGroupSelectViewModel, type DialogGroupSelectViewModelDependencies } from './DialogGroupSelectViewModel';

/** Services by position, under their categories while the company has the "event_category" plugin on. */
export class ServiceDialogSelectViewModel extends DialogGroupSelectViewModel<ServiceModel, CategoryModel> {
  constructor(dependencies: DialogGroupSelectViewModelDependencies<ServiceModel, CategoryModel>) {
    super(dependencies, 'event_category');
  }

  isGroup(entry: unknown): entry is CategoryModel {
    return entry instanceof CategoryModel;
  }

  protected belongsTo(service: ServiceModel, category: CategoryModel): boolean {
    return category.services.includes(service.id);
  }

  protected withGroup(service: ServiceModel, category: CategoryModel): ServiceModel {
    return ServiceModel.withCategory(service, category);
  }
}
