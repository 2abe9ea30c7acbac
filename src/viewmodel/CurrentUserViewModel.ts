import type { UserModel } from '../model/user/UserModel';
import type { UserRepositoryContract } from '../repository/contract/UserRepositoryContract';

/** The drawer header's user: the repository requests it once per login and keeps it. */
export class CurrentUserViewModel {
  constructor(private readonly users: UserRepositoryContract) {}

  getCurrentUser(): Promise<UserModel> {
    return this.users.getCurrentUser();
  }
}
