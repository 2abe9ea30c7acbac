import { useLayoutEffect, useRef } from 'react';
import type { Broadcast } from './Broadcast';
import { GlobalErrorSink } from './GlobalErrorSink';

/**
 * Listens to one of a view model's event streams for the life of the view.
 *
 * Subscribes in a layout effect, so that the listener is in place before the view model is started
 * (see `useViewModel`). The latest callbacks of each render are called, so screens pass inline
 * functions. Errors go to `onError` when the screen handles them itself, otherwise to the app's
 * global error handler.
 */
export function useListen<T>(
  broadcast: Broadcast<T> | undefined,
  onValue: (value: T) => void,
  onError?: (error: unknown) => void,
): void {
  const handlers = useRef({ onValue, onError });
  useLayoutEffect(() => {
    handlers.current = { onValue, onError };
  });
  useLayoutEffect(() => {
    if (!broadcast) return undefined;
    const subscription = broadcast.listen(
      (value) => handlers.current.onValue(value),
      (error) => (handlers.current.onError ?? GlobalErrorSink.get())(error),
    );
    return () => subscription.unsubscribe();
  }, [broadcast]);
}
