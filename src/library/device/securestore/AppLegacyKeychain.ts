import { Singleton } from '../../utils/Singleton';
import { EmptyLegacyKeychain } from './EmptyLegacyKeychain';
import type { LegacyKeychain } from './LegacyKeychain';

/**
 * The older keychain store. No earlier version of this shell wrote one, on any platform, so it is
 * empty everywhere; the read fallback and the wipe stay in place for a store that tests (or a later
 * migration) put here.
 */
export const AppLegacyKeychain = new Singleton<LegacyKeychain>(() => new EmptyLegacyKeychain());
