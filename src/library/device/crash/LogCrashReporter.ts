import { Log } from '../../logging/Log';
import type { CrashReporter } from './CrashReporter';

/** The web build has no crash service: errors go to the app's logger instead. */
export class LogCrashReporter implements CrashReporter {
  readonly serviceName = 'Log crash reporter';
  #enabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.#enabled = enabled;
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    if (!this.#enabled) return;
    Log.e(stack ? `Uncaught error\n${stack}` : 'Uncaught error', error);
  }
}
