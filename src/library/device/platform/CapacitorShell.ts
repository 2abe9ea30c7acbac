import { Capacitor } from '@capacitor/core';

/** What Capacitor says of the shell the web code runs in. */
export class CapacitorShell {
  private constructor() {}

  /** True inside the native Android or iOS shell. */
  static isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "android", "ios" or "web", as Capacitor names it. */
  static platform(): string {
    return Capacitor.getPlatform();
  }
}
