/**
 * The one "fail the next call" switch of the fakes. `failNextWith(error)` makes the fake's next
 * call fail with that error; `failNextWith(error, 'getSms')` the next call of that operation.
 * Failures queue up in the order they were set, and each fails one call.
 */
export class FailureSwitch {
  readonly #queue: { error: unknown; operation: string | undefined }[] = [];

  failNextWith(error: unknown, operation?: string): void {
    this.#queue.push({ error, operation });
  }

  /** Each operation of a fake calls this first: it throws the failure set for this call, once. */
  throwIfSet(operation: string): void {
    const index = this.#queue.findIndex((failure) => failure.operation === undefined || failure.operation === operation);
    if (index < 0) return;
    const [failure] = this.#queue.splice(index, 1);
    throw failure?.error;
  }
}
