import { Subscription } from 'rxjs';
import { Broadcast } from '../library/utils/Broadcast';
import type { AclRepositoryContract } from '../repository/contract/AclRepositoryContract';
import type { EnvironmentSettingsRepositoryContract } from '../repository/contract/EnvironmentSettingsRepositoryContract';
import type { LogOut } from './LogOut';

export interface MainViewModelDependencies {
  readonly logOut: LogOut;
  readonly acl: Pick<AclRepositoryContract, 'hasAccess'>;
  readonly environment: Pick<EnvironmentSettingsRepositoryContract, 'isPluginActive'>;
}

/**
 * The drawer's logic: what the user may open (asked afresh on every build, so rules loaded since
 * show at once) and the log-out. It always ends on the login screen: once the phone is wiped,
 * `loggedOut` sends true (a server that could not be told is reported by the log-out road itself).
 * Only a failure of the phone's own stores keeps the user where they are (an error on `loggedOut`).
 */
export class MainViewModel {
  readonly #owned = new Subscription();
  readonly loggedOut = new Broadcast<boolean>(this.#owned);
  #running: Promise<void> | undefined;

  constructor(private readonly deps: MainViewModelDependencies) {}

  start(): void {}

  hasAccess(resource: string, mask: number): boolean {
    return this.deps.acl.hasAccess(resource, mask);
  }

  /** A plugin the company's list lacks is off. */
  isPluginActive(key: string): boolean {
    return this.deps.environment.isPluginActive(key);
  }

  /** A second tap while the log-out runs joins the first. */
  logout(): Promise<void> {
    if (this.#owned.closed) return Promise.resolve();
    this.#running ??= this.#run().finally(() => (this.#running = undefined));
    return this.#running;
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }

  async #run(): Promise<void> {
    try {
      await this.deps.logOut.run();
      this.loggedOut.add(true);
    } catch (error) {
      this.loggedOut.addError(error);
    }
  }
}
