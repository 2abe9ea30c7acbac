import type { Preferences } from './Preferences';

/** An in-memory preferences store for tests; `failNextWith` makes the next call fail. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  #failure: unknown;

  failNextWith(error: unknown): void {
    this.#failure = error;
  }

  async get(key: string): Promise<string | undefined> {
    this.#throwIfFailing();
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.#throwIfFailing();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.#throwIfFailing();
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.#throwIfFailing();
    this.values.clear();
  }

  #throwIfFailing(): void {
    const failure = this.#failure;
    if (failure === undefined) return;
    this.#failure = undefined;
    throw failure;
  }
}
