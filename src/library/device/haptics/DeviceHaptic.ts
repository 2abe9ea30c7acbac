import { CurrentPlatform } from '../platform/Platform';
import { AppHaptic } from './AppHaptic';

/** The feedback of long presses and scans: a vibration on Android, a medium impact on iOS. */
export class DeviceHaptic {
  /** Nothing happens on the web. */
  static async vibrate(): Promise<void> {
    const platform = CurrentPlatform.get();
    if (platform === 'android') await AppHaptic.get().vibrate();
    else if (platform === 'ios') await AppHaptic.get().impactMedium();
  }
}
