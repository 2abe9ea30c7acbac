import type { AclRepositoryContract } from './contract/AclRepositoryContract';
import type { EnvironmentSettingsRepositoryContract } from './contract/EnvironmentSettingsRepositoryContract';

/** Loads, and at log-out forgets, everything the company's screens ask synchronously. */
export class EnvironmentInitService {
  constructor(
    private readonly environment: EnvironmentSettingsRepositoryContract,
    private readonly acl: AclRepositoryContract,
  ) {}

  /**
   * Plugins, configuration and access rules load at once. It ends when all have ended, and fails
   * with the environment's error, else the rules' error, when any failed; each repository keeps its
   * previous contents on its own failure.
   */
  async init(): Promise<void> {
    const [environment, acl] = await Promise.allSettled([this.environment.init(), this.acl.loadRules()]);
    if (environment.status === 'rejected') throw environment.reason;
    if (acl.status === 'rejected') throw acl.reason;
  }

  /** Log-out: the next user must not see the previous user's rights or company switches. */
  clear(): void {
    this.environment.clear();
    this.acl.clear();
  }
}
