/**
 * The crash-reporting service: collection can be switched on or off, and an error with its stack
 * trace can be recorded. Recording never throws into the caller's error path.
 */
export interface CrashReporter {
  /** The service's name, as start-up logs it ("… was configured."). */
  readonly serviceName: string;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; `stack` is the platform's stack trace where it gives one apart from the error. */
  recordError(error: unknown, stack?: string): Promise<void>;
}
