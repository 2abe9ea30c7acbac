/**
 * A lazily made process-wide instance that tests can swap.
 *
 * Every process-wide service (secure store, access rules, environment settings, messenger, locker,
 * platform layers) is reached through one of these, so a test replaces a dependency with
 * `replace(fake)` and `Singleton.resetAll()` puts every one back to its lazy default.
 */
export class Singleton<T> {
  static readonly #all = new Set<Singleton<unknown>>();
  #value: T | undefined;
  #made = false;

  constructor(private readonly create: () => T) {
    Singleton.#all.add(this as Singleton<unknown>);
  }

  get(): T {
    if (!this.#made) {
      this.#value = this.create();
      this.#made = true;
    }
    return this.#value as T;
  }

  /** The instance when it has been made; never makes one (for clean-ups that need no instance). */
  peek(): T | undefined {
    return this.#made ? this.#value : undefined;
  }

  replace(value: T): void {
    this.#value = value;
    this.#made = true;
  }

  reset(): void {
    this.#value = undefined;
    this.#made = false;
  }

  static resetAll(): void {
    for (const singleton of Singleton.#all) singleton.reset();
  }
}
