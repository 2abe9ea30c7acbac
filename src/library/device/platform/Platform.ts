import { Singleton } from '../../utils/Singleton';

export type PlatformName = 'android' | 'ios' | 'web';

/**
 * The operating system the app runs on, as the platform reports it ("android", "ios", "web").
 *
 * Chosen once at start-up (see `choosePlatform`); platform layers read it to pick their
 * implementation and the few Android-only or iOS-only branches read it through this one place.
 */
export const CurrentPlatform = new Singleton<PlatformName>(() => 'web');

/** True when the web code runs inside the native Capacitor shell. */
export const NativeShell = new Singleton<boolean>(() => false);
