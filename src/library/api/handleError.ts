import { Singleton } from '../utils/Singleton';
import { ApiErrorHandler } from './ApiErrorHandler';

/** One handler for the process: it remembers what it has answered (see `ApiErrorHandler`). */
const handler = new Singleton(() => new ApiErrorHandler());

/**
 * Shows a failure that a screen does not handle itself (see `ApiErrorHandler`). Returns once the
 * toast has been asked for or the navigation started; raises nothing.
 */
export function handleError(error: unknown): void {
  try {
    handler.get().handle(error);
  } catch (failure) {
    // The last line of defence: a failure here would replace the user's error with a crash.
    console.error('Error handler failed', failure, error);
  }
}
