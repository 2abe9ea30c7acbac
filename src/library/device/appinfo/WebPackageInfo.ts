import type { PackageInfo } from './PackageInfo';

/** A web build is not an installed package: the version is the one the build was given, if any. */
export class WebPackageInfo implements PackageInfo {
  constructor(private readonly version: string | undefined = import.meta.env.VITE_APP_VERSION as string | undefined) {}

  versionName(): Promise<string | undefined> {
    return Promise.resolve(this.version || undefined);
  }
}
