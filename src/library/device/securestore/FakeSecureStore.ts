import type { LegacyKeychain } from './LegacyKeychain';
import type { SecureStore } from './SecureStore';

/**
 * An in-memory secure store for tests, usable as the older keychain store too.
 * `failWith` makes every call fail until `failWith(undefined)`; `writes` counts set calls.
 */
export class FakeSecureStore implements SecureStore, LegacyKeychain {
  readonly values = new Map<string, string>();
  writes = 0;
  #failure: unknown;

  constructor(values: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  failWith(error: unknown): void {
    this.#failure = error;
  }

  async get(key: string): Promise<string | null> {
    this.#throwIfFailing();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.#throwIfFailing();
    this.writes += 1;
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
    if (this.#failure !== undefined) throw this.#failure;
  }
}
