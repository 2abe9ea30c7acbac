import { Subject } from 'rxjs';
import type { DeepLinks } from './DeepLinks';
import { FailingFake } from '../../utils/FailingFake';

/** Links that tests drive: the launch link (once, as on a phone), `open` for later ones, failures. */
export class FakeDeepLinks extends FailingFake implements DeepLinks {
  readonly #opened = new Subject<string>();
  readonly urls = this.#opened.asObservable();
  #launch: Promise<string | undefined>;
  #resolveLaunch: ((url: string | undefined) => void) | undefined;

  constructor(launchUrl?: string) {
    super();
    this.#launch = Promise.resolve(launchUrl);
  }

  /** Holds the launch link back until `releaseLaunch` (a slow platform). */
  holdLaunch(): void {
    this.#launch = new Promise((resolve) => (this.#resolveLaunch = resolve));
  }

  releaseLaunch(url?: string): void {
    this.#resolveLaunch?.(url);
  }

  get listening(): boolean {
    return this.#opened.observed;
  }

  async takeLaunchUrl(): Promise<string | undefined> {
    this.failIfSet('takeLaunchUrl');
    const launch = this.#launch;
    this.#launch = Promise.resolve(undefined);
    return launch;
  }

  /** A link opens the running app. */
  open(url: string): void {
    this.#opened.next(url);
  }

  /** The platform's link stream fails. */
  fail(error: unknown): void {
    this.#opened.error(error);
  }
}
