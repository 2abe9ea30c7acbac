/*
 * Stands in for a crash service in memory, keeping the last switch value and the errors in call
 * order.
 */
import type { CrashReporter } from './CrashReporter';
import { FailingFake } from '../../utils/FailingFake';

/** Records the collection switch and every error; `failNextWith` makes a call fail. */
export class FakeCrashReporter extends FailingFake implements CrashReporter {
  readonly serviceName = 'Fake crash reporter';
  collectionEnabled: boolean | undefined;
  readonly recorded: { error: unknown; stack?: string }[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // Comes before the assignment, so that a failure thrown here leaves `collectionEnabled` as it
    // was.
    this.failIfSet('setCollectionEnabled');
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    this.recorded.push(stack === undefined ? { error } : { error, stack });
  }
}
