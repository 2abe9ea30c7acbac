import { UserFactory } from '../../repository/factory/UserFactory';
import { CurrentUserViewModel } from '../CurrentUserViewModel';

export class CurrentUserViewModelFactory {
  private constructor() {}

  /** Over the shared user repository, so only the first drawer after a login asks the server. */
  static get(): CurrentUserViewModel {
    return new CurrentUserViewModel(UserFactory.get());
  }
}
