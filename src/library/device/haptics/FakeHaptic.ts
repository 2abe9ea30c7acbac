/*
 * Keeps the requested feedback as method names in call order, without touching a device.
 */
import type { Haptic } from './Haptic';

/** Records the feedback asked for. */
export class FakeHaptic implements Haptic {
  readonly calls: ('vibrate' | 'impactMedium')[] = [];

  async vibrate(): Promise<void> {
    this.calls.push('vibrate');
  }

  async impactMedium(): Promise<void> {
    this.calls.push('impactMedium');
  }
}
