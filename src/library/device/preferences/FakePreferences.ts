/*
 * Backs the store with a map and calls `failIfSet` with the method's name before touching it. As
 * the methods are async, an error thrown there reaches the caller as a rejection and leaves the
 * map unchanged.
 */
import type { Preferences } from './Preferences';
import { FailingFake } from '../../utils/FailingFake';

/** An in-memory preferences store for tests; `failNextWith` makes the next call fail. */
export class FakePreferences extends FailingFake implements Preferences {
  /**
   * Open to tests, which can fill or inspect the store without going through the methods that may
   * fail.
   */
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    this.failIfSet('get');
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.failIfSet('set');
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
