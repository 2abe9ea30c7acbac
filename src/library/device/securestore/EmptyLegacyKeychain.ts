import type { LegacyKeychain } from './LegacyKeychain';

/** Where no older store ever existed (the web build, fresh installs of this shell): always empty. */
export class EmptyLegacyKeychain implements LegacyKeychain {
  get(): Promise<string | null> {
    return Promise.resolve(null);
  }

  remove(): Promise<void> {
    return Promise.resolve();
  }

  clear(): Promise<void> {
    return Promise.resolve();
  }
}
