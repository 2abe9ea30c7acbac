import { FailureSwitch } from '../../library/utils/FailureSwitch';

/**
 * The timing of a working fake's answers: `delayNext` makes the next answer late (by the test's
 * clock), `failNextWith` makes it fail, and `settled` waits for every answer still open. Answers
 * without delay come a microtask later, as a real request's would never come at once.
 */
export class FakeAnswers {
  #delays: number[] = [];
  readonly #failures = new FailureSwitch();
  #open = new Set<Promise<unknown>>();

  delayNext(ms: number): void {
    this.#delays.push(ms);
  }

  failNextWith(error: unknown, operation?: string): void {
    this.#failures.failNextWith(error, operation);
  }

  /** Resolves once every call made so far, and every call those made, has answered. */
  async settled(): Promise<void> {
    while (this.#open.size > 0) await Promise.allSettled([...this.#open]);
  }

  /** Answers one call of `operation` with what `make` gives, unless it is to fail. */
  answer<T>(make: () => T, operation?: string): Promise<T> {
    const delay = this.#delays.shift() ?? 0;
    const failure = this.#failures.take(operation);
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
