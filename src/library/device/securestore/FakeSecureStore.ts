import type { LegacyKeychain } from './LegacyKeychain';
import type { SecureStore } from './SecureStore';
import { FailingFake } from '../../utils/FailingFake';

/**
 * An in-memory secure store for tests, usable as the older keychain store too.
 * `failNextWith` fails the next call, `failEveryCallWith` every call until cleared; `writes` counts set calls.
 */
export class FakeSecureStore extends FailingFake implements SecureStore, LegacyKeychain {
  readonly values = new Map<string, string>();
  writes = 0;

  constructor(values: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    this.failIfSet('get');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.failIfSet('set');
    this.writes += 1;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.failIfSet('remove');
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.failIfSet('clear');
    this.values.clear();
  }
}
