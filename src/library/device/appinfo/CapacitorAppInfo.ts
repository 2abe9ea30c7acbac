import { App } from '@capacitor/app';
import type { AppInfo } from './AppInfo';

/** The version name from the installed package (Android versionName, iOS CFBundleShortVersionString). */
export class CapacitorAppInfo implements AppInfo {
  async versionName(): Promise<string | undefined> {
    const info = await App.getInfo();
    return info.version || undefined;
  }
}
