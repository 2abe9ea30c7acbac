import { useState } from 'react';
import type { Broadcast } from './Broadcast';
import { useListen } from './useListen';

/**
 * Reads the latest value of a view model's broadcast (`initial` until the first one arrives).
 * Errors go to `onError` when the screen shows them itself, otherwise to the app's global error
 * handler (see `useListen`).
 */
export function useBroadcast<T, I = T>(
  broadcast: Broadcast<T> | undefined,
  initial: I,
  onError?: (error: unknown) => void,
): T | I {
  const [value, setValue] = useState<T | I>(initial);
  useListen(broadcast, (next) => setValue(() => next), onError);
  return value;
}
