import type { Observable } from 'rxjs';

/** Web addresses that open the app: the one it was started with, and those that arrive while it runs. */
export interface DeepLinks {
  /**
   * The address the app was opened with, given once per process: a second caller (a dashboard
   * made again after a new sign-in) gets undefined, so one link never opens its page twice.
   */
  takeLaunchUrl(): Promise<string | undefined>;
  /** Addresses that open the app while it runs; the platform is listened to while subscribed. */
  readonly urls: Observable<string>;
}
