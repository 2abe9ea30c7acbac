/*
 * Gives the app one shared haptic object. The plugin implementation is chosen whatever the
 * platform, because `DeviceHaptic` decides which feedback to ask for.
 */
import { Singleton } from '../../utils/Singleton';
import { CapacitorHaptic } from './CapacitorHaptic';
import type { Haptic } from './Haptic';

export class AppHaptic {
  private constructor() {}

  /** Tests swap it with `AppHaptic.instance.replace(fake)`. */
  static readonly instance = new Singleton<Haptic>(() => new CapacitorHaptic());

  static get(): Haptic {
    return AppHaptic.instance.get();
  }
}
