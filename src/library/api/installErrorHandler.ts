import { GlobalErrorSink } from '../utils/GlobalErrorSink';
import { handleError } from './handleError';

/** Start-up step: failures that screens hand on go to the global error handler from now on. */
export function installErrorHandler(): void {
  GlobalErrorSink.instance.replace(handleError);
}
