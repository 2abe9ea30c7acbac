import { AppPackageInfo } from '../device/appinfo/AppPackageInfo';
import { Log } from '../logging/Log';
import { CurrentEnvironment } from './EnvironmentValues';

/** Process-wide values of the app; static only. */
export class Environment {
  private constructor() {}

  /** The booking service's default server domain; every API client starts on the host formed from it. */
  static get defaultServer(): string {
    return CurrentEnvironment.get().defaultServer;
  }

  /** The app's version name as the platform reports it; empty until the background read has finished. */
  static get clientVersion(): string {
    return CurrentEnvironment.get().clientVersion;
  }

  /** The service's terms page, on the default server domain. */
  static get termsUrl(): string {
    return new URL('/en/terms-and-conditions', `https://${Environment.defaultServer}`).toString();
  }

  /** Development and demo builds: the local origin that requests go to instead of their host. */
  static get apiOrigin(): string | undefined {
    return CurrentEnvironment.get().apiOrigin;
  }

  /** The time limits of requests: one for every request, a longer one for uploads. */
  static get timeLimits(): { readonly requestMs: number; readonly uploadMs: number } {
    return CurrentEnvironment.get().timeLimits;
  }

  /**
   * Fixes the default server and starts reading the app's version without waiting for it. A failed
   * read leaves the version empty: the app works without it, only the User-Agent is poorer.
   */
  static init(): Promise<void> {
    const values = CurrentEnvironment.get();
    return AppPackageInfo.get()
      .versionName()
      .then((version) => {
        values.clientVersion = version ?? '';
      })
      .catch((error: unknown) => Log.e('Read app version error', error));
  }
}
