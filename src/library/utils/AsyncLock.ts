/**
 * An asynchronous mutual-exclusion lock: callers are served one at a time in the order in which
 * they asked. It is not reentrant: a holder that asks again waits for itself for ever, so guarded
 * work must never take the same lock.
 */
export class AsyncLock {
  #tail: Promise<void> = Promise.resolve();

  /** Runs `work` once every earlier holder has finished; the lock is released however `work` ends. */
  synchronized<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#tail.then(work);
    // The next caller waits for this one to settle, not to succeed.
    this.#tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}
