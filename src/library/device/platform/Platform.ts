import { Singleton } from '../../utils/Singleton';

export type PlatformName = 'android' | 'ios' | 'web';

/**
 * The operating system the app runs on, as the platform reports it ("android", "ios", "web").
 *
 * Chosen once at start-up (see `choosePlatform`); platform layers read it to pick their
 * implementation and the few Android-only or iOS-only branches read it through this one place.
 */
export class CurrentPlatform {
  private constructor() {}

  /** Tests swap it with `CurrentPlatform.instance.replace('ios')`. */
  static readonly instance = new Singleton<PlatformName>(() => 'web');

  static get(): PlatformName {
    return CurrentPlatform.instance.get();
  }
}

/** True when the web code runs inside the native Capacitor shell. */
export class NativeShell {
  private constructor() {}

  /** Tests swap it with `NativeShell.instance.replace(true)`. */
  static readonly instance = new Singleton<boolean>(() => false);

  static get(): boolean {
    return NativeShell.instance.get();
  }
}
