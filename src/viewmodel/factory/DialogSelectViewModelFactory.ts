import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import type { ClientMembershipModel } from '../../model/catalogue/ClientMembershipModel';
import type { CountryModel } from '../../model/catalogue/CountryModel';
import type { ProductModel } from '../../model/catalogue/ProductModel';
import { BaseListFilterModel } from '../../model/request/BaseListFilterModel';
import { DialogSelectProductFilterModel } from '../../model/request/dialog_select/DialogSelectProductFilterModel';
import { CategoryRepository } from '../../repository/CategoryRepository';
import { ClientMembershipRepository } from '../../repository/ClientMembershipRepository';
import { CountryRepository } from '../../repository/CountryRepository';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { LocationRepository } from '../../repository/LocationRepository';
import { PaymentProcessorRepository } from '../../repository/PaymentProcessorRepository';
import { ProductRepository } from '../../repository/ProductRepository';
import { ProviderRepository } from '../../repository/ProviderRepository';
import { ServiceRepository } from '../../repository/ServiceRepository';
import { StateRepository } from '../../repository/StateRepository';
import type { ClientListViewModel } from '../client/ClientListViewModel';
import { ClientListViewModelFactory } from './ClientListViewModelFactory';
import { PaymentProcessorsViewModel } from '../dialog/select/PaymentProcessorsViewModel';
import { PlainDialogSelectViewModel } from '../dialog/select/PlainDialogSelectViewModel';
import { ProviderDialogSelectViewModel } from '../dialog/select/ProviderDialogSelectViewModel';
import { ServiceDialogSelectViewModel } from '../dialog/select/ServiceDialogSelectViewModel';
import { StateDialogSelectViewModel } from '../dialog/select/StateDialogSelectViewModel';

const company = () => ApiClientFactory.getCompany();

/** The pickers' view models, each over new repositories with new company clients. */
export class DialogSelectViewModelFactory {
  private constructor() {}

  static getProviderViewModel(): ProviderDialogSelectViewModel {
    return new ProviderDialogSelectViewModel({ groups: new LocationRepository(company()), items: new ProviderRepository(company()), environment: EnvironmentFactory.get() });
  }

  static getServiceViewModel(): ServiceDialogSelectViewModel {
    return new ServiceDialogSelectViewModel({ groups: new CategoryRepository(company()), items: new ServiceRepository(company()), environment: EnvironmentFactory.get() });
  }

  /** The client list itself: it pages, searches and follows client pushes the same way. */
  static getClientViewModel(): ClientListViewModel {
    return ClientListViewModelFactory.get();
  }

  static getClientMembershipViewModel(): PlainDialogSelectViewModel<ClientMembershipModel> {
    return new PlainDialogSelectViewModel(new ClientMembershipRepository(company()), { orderField: 'name', skipPagination: false, filter: new BaseListFilterModel() });
  }

  static getCountryViewModel(): PlainDialogSelectViewModel<CountryModel> {
    return new PlainDialogSelectViewModel(new CountryRepository(company()), { orderField: 'name', skipPagination: true, filter: new BaseListFilterModel() });
  }

  static getStateViewModel(): StateDialogSelectViewModel {
    return new StateDialogSelectViewModel(new StateRepository(company()));
  }

  static getProductViewModel(): PlainDialogSelectViewModel<ProductModel> {
    return new PlainDialogSelectViewModel(new ProductRepository(company()), {
      orderField: 'name',
      skipPagination: false,
      filter: new DialogSelectProductFilterModel({ type: 'product' }),
    });
  }

  static getPaymentProcessorsViewModel(): PaymentProcessorsViewModel {
    return new PaymentProcessorsViewModel(new PaymentProcessorRepository(company()));
  }
}
