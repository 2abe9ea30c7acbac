import { Subscription } from 'rxjs';
import { Log } from '../library/logging/Log';
import { Broadcast } from '../library/utils/Broadcast';
import type { UserModel } from '../model/user/UserModel';
import type { UserRepositoryContract } from '../repository/contract/UserRepositoryContract';

/** The signed-in user shown on the dashboard: loaded at start and again on `reload`. */
export class DashboardUserViewModel {
  readonly #owned = new Subscription();
  /** The user; a failed load arrives as an error. */
  readonly user = new Broadcast<UserModel>(this.#owned);

  constructor(private readonly users: UserRepositoryContract) {}

  start(): void {
    void this.reload();
  }

  async reload(): Promise<void> {
    if (this.#owned.closed) return;
    try {
      this.user.add(await this.users.getCurrentUser());
    } catch (error) {
      Log.e('Load current user error', error);
      this.user.addError(error);
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
