/**
 * The timing of a working fake's answers: `delayNext` makes the next answer late (by the test's
 * clock), `failNextWith` makes it fail, and `settled` waits for every answer still open. Answers
 * without delay come a microtask later, as a real request's would never come at once.
 */
export class FakeAnswers {
  #delays: number[] = [];
  #failures: unknown[] = [];
  #open = new Set<Promise<unknown>>();

  delayNext(ms: number): void {
    this.#delays.push(ms);
  }

  failNextWith(error: unknown): void {
    this.#failures.push(error);
  }

  /** Resolves once every call made so far, and every call those made, has answered. */
  async settled(): Promise<void> {
    while (this.#open.size > 0) await Promise.allSettled([...this.#open]);
  }

  answer<T>(make: () => T): Promise<T> {
    const delay = this.#delays.shift() ?? 0;
    const failure = this.#failures.length > 0 ? { error: this.#failures.shift() } : undefined;
    const answer = new Promise<T>((resolve, reject) => {
      const run = () => {
        if (failure) reject(failure.error);
        else {
          try {
            resolve(make());
          } catch (error) {
            reject(error);
          }
        }
      };
      if (delay > 0) setTimeout(run, delay);
      else queueMicrotask(run);
    });
    const tracked = answer.finally(() => this.#open.delete(tracked));
    tracked.catch(() => undefined);
    this.#open.add(tracked);
    return answer;
  }
}
