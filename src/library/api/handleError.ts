import { ApiErrorHandler } from './ApiErrorHandler';

/**
 * Shows a failure that a screen does not handle itself (see `ApiErrorHandler`). Returns once the
 * toast has been asked for or the navigation started; raises nothing.
 */
export function handleError(error: unknown): void {
  try {
    new ApiErrorHandler().handle(error);
  } catch (failure) {
    // The last line of defence: a failure here would replace the user's error with a crash.
    console.error('Error handler failed', failure, error);
  }
}
