import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

interface Window<T> {
  timer: ReturnType<typeof setTimeout>;
  pending?: { value: T };
}

/**
 * At most one value per key every `windowMs`, without losing the last one: the first value of a key
 * passes at once and opens a window; the newest value that arrives inside the window passes when
 * it closes (and opens the next one). Values of different keys never hold each other back, so a
 * push naming bookings 4 and 7 updates both, and a change that lands just after a reload started
 * is not dropped. Errors and the end pass through; unsubscribing clears every timer.
 */
export function throttlePerKey<T>(windowMs: number, keyOf: (value: T) => unknown = () => undefined): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const windows = new Map<unknown, Window<T>>();
      const close = (key: unknown) => {
        const window = windows.get(key);
        if (window === undefined) return;
        const pending = window.pending;
        if (pending === undefined) {
          windows.delete(key);
          return;
        }
        window.pending = undefined;
        window.timer = setTimeout(() => close(key), windowMs);
        subscriber.next(pending.value);
      };
      const subscription = source.subscribe({
        next(value) {
          const key = keyOf(value);
          const window = windows.get(key);
          if (window !== undefined) {
            window.pending = { value };
            return;
          }
          windows.set(key, { timer: setTimeout(() => close(key), windowMs) });
          subscriber.next(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        subscription.unsubscribe();
        for (const window of windows.values()) clearTimeout(window.timer);
        windows.clear();
      };
    });
}
