import { useLayoutEffect, useState } from 'react';
import type { Broadcast } from './Broadcast';
import { GlobalErrorSink } from './GlobalErrorSink';

/**
 * Reads the latest value of a view model's broadcast.
 *
 * Subscribes in a layout effect so that the listener is in place before the view model is started
 * (see `useViewModel`). Errors go to `onError` when the screen shows them itself, otherwise to the
 * app's global error handler.
 */
export function useBroadcast<T>(
  broadcast: Broadcast<T> | undefined,
  initial: T,
  onError?: (error: unknown) => void,
): T {
  const [value, setValue] = useState<T>(initial);
  useLayoutEffect(() => {
    if (!broadcast) return undefined;
    const subscription = broadcast.listen(
      (next) => setValue(() => next),
      (error) => (onError ? onError(error) : GlobalErrorSink.get()(error)),
    );
    return () => subscription.unsubscribe();
    // onError is read at subscription time on purpose: screens pass inline callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [broadcast]);
  return value;
}
