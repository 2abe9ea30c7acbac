import type { ErrorReport } from '../utils/ErrorReport';
import { Singleton } from '../utils/Singleton';
import { ApiErrorHandler } from './ApiErrorHandler';

/** One handler for the process: it remembers what it has answered (see `ApiErrorHandler`). */
const handler = new Singleton(() => new ApiErrorHandler());

/**
 * Shows a failure that a screen does not handle itself, or acts on one that it shows (see
 * `ApiErrorHandler`). Returns once the toast has been asked for or the navigation started; raises
 * nothing.
 */
export function handleError(error: unknown, report?: ErrorReport): void {
  try {
    handler.get().handle(error, report);
  } catch (failure) {
    // The last line of defence: a failure here would replace the user's error with a crash.
    console.error('Error handler failed', failure, error);
  }
}
