import { CapacitorShell } from './CapacitorShell';
import { CurrentPlatform, NativeShell, type PlatformName } from './Platform';

/**
 * Decides the platform once at start-up. Inside the native shell Capacitor tells; in a development
 * or demo build the query parameter `platform` (android, ios, web) lets browser tests exercise the
 * Android-only and iOS-only branches in Chromium.
 */
export function choosePlatform(search: string, allowOverride: boolean): PlatformName {
  const native = CapacitorShell.isNative();
  let platform = CapacitorShell.platform();
  if (!native && allowOverride) {
    const wanted = new URLSearchParams(search).get('platform');
    if (wanted === 'android' || wanted === 'ios' || wanted === 'web') platform = wanted;
  }
  const chosen: PlatformName = platform === 'android' || platform === 'ios' ? platform : 'web';
  CurrentPlatform.instance.replace(chosen);
  NativeShell.instance.replace(native);
  return chosen;
}
