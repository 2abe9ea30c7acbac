/*
 * Passes the collection switch and errors to the Crashlytics plugin, turning a thrown value into a
 * message and, where a trace exists, into parsed frames.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './CrashReporter';
import { stackFrames } from './stackFrames';

/** Crashlytics through its Capacitor plugin; JavaScript errors are recorded as non-fatal exceptions. */
export class CapacitorCrashReporter implements CrashReporter {
  readonly serviceName = 'Crashlytics';

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    // A stack passed in wins over the error's own; a thrown string without one is sent with no
    // frames.
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    await FirebaseCrashlytics.recordException({
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stacktrace: trace ? stackFrames(trace) : undefined,
    });
  }
}
