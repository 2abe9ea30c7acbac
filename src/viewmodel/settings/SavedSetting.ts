import type { Broadcast } from '../../library/utils/Broadcast';

/**
 * A setting that the user changes with a switch and that is saved somewhere that may refuse (the
 * server, the preferences store). The screen shows the switch where the user put it at once; this
 * publishes on `stream` only what is really stored:
 *
 * - a loaded value, at once;
 * - once no save is running any more, the value of the latest save that succeeded, so a failed
 *   save moves the switch back (and a later save that succeeded is kept);
 * - every failure as an error, after that value, for the screen to show.
 *
 * Saves are sent as they come, each with the whole value; none is merged, delayed or dropped.
 */
export class SavedSetting<T> {
  #stored: T | undefined;
  /** Saves are numbered as they start; an answer older than the stored one never replaces it. */
  #started = 0;
  #storedBy = 0;
  #running = 0;

  constructor(
    private readonly stream: Broadcast<T>,
    private readonly store: (value: T) => Promise<T>,
  ) {}

  /** The value as last loaded or saved; undefined before the first load. */
  get stored(): T | undefined {
    return this.#stored;
  }

  /** A value read from where it is stored: published at once. */
  loaded(value: T): void {
    this.#stored = value;
    this.#storedBy = this.#started;
    this.stream.add(value);
  }

  async save(value: T): Promise<void> {
    const number = ++this.#started;
    this.#running += 1;
    let failure: { error: unknown } | undefined;
    try {
      const saved = await this.store(value);
      if (number > this.#storedBy) {
        this.#stored = saved;
        this.#storedBy = number;
      }
    } catch (error) {
      failure = { error };
    } finally {
      this.#running -= 1;
    }
    if (this.#running === 0 && this.#stored !== undefined) this.stream.add(this.#stored);
    if (failure) this.stream.addError(failure.error);
  }
}
