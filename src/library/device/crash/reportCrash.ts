import { AppCrashReporter } from './AppCrashReporter';

/**
 * Sends an error to the crash reporter from an error path (React's error callbacks, window
 * `error` and `unhandledrejection`). A failure of the reporter itself is printed, never rethrown,
 * so that it cannot raise a new uncaught error.
 */
export function reportCrash(error: unknown, stack?: string): void {
  AppCrashReporter.get()
    .recordError(error, stack)
    .catch((failure: unknown) => console.error('Crash report failed', failure));
}
