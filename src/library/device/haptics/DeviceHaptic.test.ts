/*
 * Checks which haptic call each platform leads to, with a recording fake in place of the plugin
 * and the platform replaced for each row.
 */
import { describe, expect, it } from 'vitest';
import { CurrentPlatform, type PlatformName } from '../platform/Platform';
import { AppHaptic } from './AppHaptic';
import { DeviceHaptic } from './DeviceHaptic';
import { FakeHaptic } from './FakeHaptic';

describe('DeviceHaptic.vibrate', () => {
  it.each<[PlatformName, string[]]>([
    ['android', ['vibrate']],
    ['ios', ['impactMedium']],
    ['web', []],
  ])('on %s asks for %j', async (platform, expected) => {
    const haptic = new FakeHaptic();
    AppHaptic.instance.replace(haptic);
    CurrentPlatform.instance.replace(platform);
    await DeviceHaptic.vibrate();
    // Comparing the whole list also catches a repeated call.
    expect(haptic.calls).toEqual(expected);
  });
});
