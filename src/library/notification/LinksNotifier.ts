import { Subject, type Observable, type Subscription } from 'rxjs';
import { reportCrash } from '../device/crash/reportCrash';
import { AppDeepLinks } from '../device/links/AppDeepLinks';
import type { DeepLinks } from '../device/links/DeepLinks';
import { notificationStream } from './notificationStream';

/** Deep links (web addresses that open the app) as one stream; the dashboard owns one. */
export class LinksNotifier {
  /** The link the app was opened with (when any), then every later link. */
  readonly links: Observable<string>;
  #subscription: Subscription | undefined;
  #started = false;
  #disposed = false;

  /** `source` is the link stream the notifier feeds; disposing the notifier does not end it. */
  constructor(
    private readonly source: Subject<string> = new Subject<string>(),
    private readonly deepLinks: DeepLinks = AppDeepLinks.get(),
  ) {
    this.links = notificationStream(source);
  }

  /**
   * Sends the launch link, then follows later links. Subscribe to `links` first: a link reaches only
   * the listeners present. Fails when the platform cannot give the launch link; later calls do nothing.
   */
  async configure(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    const launch = await this.deepLinks.takeLaunchUrl();
    if (this.#disposed) return;
    if (launch !== undefined) this.source.next(launch);
    this.#subscription = this.deepLinks.urls.subscribe({
      next: (url) => this.source.next(url),
      error: (error: unknown) => reportCrash(error, error instanceof Error ? error.stack : undefined),
    });
  }

  /** Stops following links; safe before `configure` has finished, and to repeat. */
  dispose(): void {
    this.#disposed = true;
    this.#subscription?.unsubscribe();
  }
}
