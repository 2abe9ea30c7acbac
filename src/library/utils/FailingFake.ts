import { FailureSwitch } from './FailureSwitch';

/**
 * The base of the fakes, giving every one the same failure switch: `failNextWith(error)` fails the
 * next call, `failNextWith(error, 'operation')` the next call of that operation, and
 * `failEveryCallWith(error)` every call until `failEveryCallWith(undefined)`. Each operation of a
 * fake calls `failIfSet('operation')` first.
 */
export abstract class FailingFake {
  readonly #failures = new FailureSwitch();

  failNextWith(error: unknown, operation?: keyof this & string): this {
    this.#failures.failNextWith(error, operation);
    return this;
  }

  failEveryCallWith(error: unknown): this {
    this.#failures.failEveryCallWith(error);
    return this;
  }

  /** Throws the failure set for this call of `operation`. */
  protected failIfSet(operation: string): void {
    this.#failures.throwIfSet(operation);
  }

  /** The failure set for this call of `operation`, for operations that answer with a rejected promise. */
  protected failureFor(operation: string): { error: unknown } | undefined {
    return this.#failures.take(operation);
  }
}
