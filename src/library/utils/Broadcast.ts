import { asapScheduler, observeOn, Subject, type Subscription } from 'rxjs';

type Event<T> = { kind: 'value'; value: T } | { kind: 'error'; error: unknown };

/**
 * A view model's outgoing event stream.
 *
 * - No replay: a listener hears only what is sent after it subscribes.
 * - An error is an event like any other and does not end the stream (RxJS `Subject.error()` would).
 * - Delivery happens a microtask later, so a listener that calls back into the owner never runs
 *   in the middle of the owner's update.
 * - The stream ends when its owner subscription is unsubscribed (the view model is disposed).
 */
export class Broadcast<T> {
  readonly #subject = new Subject<Event<T>>();
  readonly #events = this.#subject.pipe(observeOn(asapScheduler));

  constructor(owner: Subscription) {
    owner.add(() => this.#subject.complete());
  }

  get closed(): boolean {
    return this.#subject.closed || this.#subject.isStopped;
  }

  add(value: T): void {
    if (!this.closed) this.#subject.next({ kind: 'value', value });
  }

  addError(error: unknown): void {
    if (!this.closed) this.#subject.next({ kind: 'error', error });
  }

  listen(onValue: (value: T) => void, onError?: (error: unknown) => void): Subscription {
    return this.#events.subscribe((event) => {
      if (event.kind === 'value') onValue(event.value);
      else onError?.(event.error);
    });
  }
}
