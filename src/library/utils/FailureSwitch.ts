/**
 * The one failure switch of the fakes. `failNextWith(error)` makes the fake's next call fail with
 * that error, `failNextWith(error, 'getSms')` the next call of that operation; failures set
 * together queue up in order and each fails one call. `failEveryCallWith(error)` breaks the fake
 * until `failEveryCallWith(undefined)` (a store that is locked, a service that is gone).
 */
export class FailureSwitch {
  readonly #queue: { error: unknown; operation: string | undefined }[] = [];
  #always: unknown;

  failNextWith(error: unknown, operation?: string): void {
    this.#queue.push({ error, operation });
  }

  failEveryCallWith(error: unknown): void {
    this.#always = error;
  }

  /** The failure set for this call of `operation`, taken off the queue; undefined when it may pass. */
  take(operation?: string): { error: unknown } | undefined {
    if (this.#always !== undefined) return { error: this.#always };
    const index = this.#queue.findIndex((failure) => failure.operation === undefined || failure.operation === operation);
    if (index < 0) return undefined;
    const [failure] = this.#queue.splice(index, 1);
    return { error: failure?.error };
  }

  /** Each operation of a fake calls this first: it throws the failure set for this call. */
  throwIfSet(operation?: string): void {
    const failure = this.take(operation);
    if (failure) throw failure.error;
  }
}
