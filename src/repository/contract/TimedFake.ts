import { FakeAnswers } from './FakeAnswers';

/**
 * The base of a fake whose answers a test times: `delayNext` makes the next answer late (by the
 * test's clock), `failNextWith` makes it fail, `settled` waits for every answer still open.
 * Subclasses answer through `this.answers.answer(…)`.
 */
export abstract class TimedFake {
  protected readonly answers = new FakeAnswers();

  delayNext(ms: number): this {
    this.answers.delayNext(ms);
    return this;
  }

  failNextWith(error: unknown): this {
    this.answers.failNextWith(error);
    return this;
  }

  /** Resolves once every call made so far, and every call those made, has answered. */
  settled(): Promise<void> {
    return this.answers.settled();
  }
}
