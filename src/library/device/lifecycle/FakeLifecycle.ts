/*
 * Keeps listeners in a set and calls them from `emit`, while two flags record the back-button
 * takeover and the exit request. Each function returned by `listen` or `interceptBackButton`
 * undoes its own call.
 */
import type { Lifecycle, LifecycleState } from './Lifecycle';

/** A life cycle that tests drive with `emit`. */
export class FakeLifecycle implements Lifecycle {
  readonly #listeners = new Set<(state: LifecycleState) => void>();
  backButtonIntercepted = false;
  exited = false;

  emit(state: LifecycleState): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who hears this state.
    for (const listener of [...this.#listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  listen(listener: (state: LifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  interceptBackButton(): () => void {
    this.backButtonIntercepted = true;
    return () => {
      this.backButtonIntercepted = false;
    };
  }

  async exitApp(): Promise<void> {
    this.exited = true;
  }
}
