import { UserFactory } from '../../repository/factory/UserFactory';
import { DashboardUserViewModel } from '../DashboardUserViewModel';

export class DashboardUserViewModelFactory {
  private constructor() {}

  /** Over the shared user repository, whose cached user the drawer header also shows. */
  static get(): DashboardUserViewModel {
    return new DashboardUserViewModel(UserFactory.get());
  }
}
