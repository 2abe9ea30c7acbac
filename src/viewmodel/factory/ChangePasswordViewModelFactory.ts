import { UserFactory } from '../../repository/factory/UserFactory';
import { ChangePasswordViewModel } from '../settings/ChangePasswordViewModel';

export class ChangePasswordViewModelFactory {
  private constructor() {}

  static get(): ChangePasswordViewModel {
    return new ChangePasswordViewModel(UserFactory.create());
  }
}
