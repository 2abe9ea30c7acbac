/*
 * Forwards each feedback request to Capacitor's haptics plugin; a rejected plugin call reaches the
 * caller.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptic } from './Haptic';

export class CapacitorHaptic implements Haptic {
  async vibrate(): Promise<void> {
    await Haptics.vibrate();
  }

  async impactMedium(): Promise<void> {
    await Haptics.impact({ style: ImpactStyle.Medium });
  }
}
