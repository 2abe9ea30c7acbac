import { asapScheduler, observeOn, share, type MonoTypeOperatorFunction, type Observable, type Subject } from 'rxjs';

/**
 * The stream listeners read from a notifier's source: optionally throttled, delivered a microtask
 * later (so a listener that reloads never runs inside the push handler), and shared, so the
 * throttle's windows are one for all listeners. It listens to the source while anyone listens to it,
 * and ends when the source completes (the notifier is disposed).
 */
export function notificationStream<T>(source: Subject<T>, throttle?: MonoTypeOperatorFunction<T>): Observable<T> {
  const events = throttle === undefined ? source.asObservable() : source.pipe(throttle);
  return events.pipe(observeOn(asapScheduler), share());
}
