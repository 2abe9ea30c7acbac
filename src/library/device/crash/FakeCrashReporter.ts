import type { CrashReporter } from './CrashReporter';

/** Records the collection switch and every error; `failCollectionWith` makes the switch fail. */
export class FakeCrashReporter implements CrashReporter {
  readonly serviceName = 'Fake crash reporter';
  collectionEnabled: boolean | undefined;
  readonly recorded: { error: unknown; stack?: string }[] = [];
  #collectionFailure: unknown;

  failCollectionWith(error: unknown): void {
    this.#collectionFailure = error;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.#collectionFailure !== undefined) throw this.#collectionFailure;
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    this.recorded.push(stack === undefined ? { error } : { error, stack });
  }
}
