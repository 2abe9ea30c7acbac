import { App } from '@capacitor/app';
import type { PackageInfo } from './PackageInfo';

/** The version name from the installed package (Android versionName, iOS CFBundleShortVersionString). */
export class CapacitorPackageInfo implements PackageInfo {
  async versionName(): Promise<string | undefined> {
    const info = await App.getInfo();
    return info.version || undefined;
  }
}
