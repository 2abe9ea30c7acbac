import { Singleton } from '../../utils/Singleton';
import { EmptyLegacyKeychain } from './EmptyLegacyKeychain';
import type { LegacyKeychain } from './LegacyKeychain';

/**
 * The older keychain store. No earlier version of this shell wrote one, on any platform, so it is
 * empty everywhere; the read fallback and the wipe stay in place for a store that tests (or a later
 * migration) put here.
 */
export class AppLegacyKeychain {
  private constructor() {}

  /** Tests swap it with `AppLegacyKeychain.instance.replace(fake)`. */
  static readonly instance = new Singleton<LegacyKeychain>(() => new EmptyLegacyKeychain());

  static get(): LegacyKeychain {
    return AppLegacyKeychain.instance.get();
  }
}
