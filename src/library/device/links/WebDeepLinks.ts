import { NEVER } from 'rxjs';
import type { DeepLinks } from './DeepLinks';

/** In a browser the page's own address is the link that opened the app; nothing arrives later. */
export class WebDeepLinks implements DeepLinks {
  #launchTaken = false;
  readonly urls = NEVER;

  constructor(private readonly pageUrl: () => string = () => globalThis.location.href) {}

  async takeLaunchUrl(): Promise<string | undefined> {
    if (this.#launchTaken) return undefined;
    this.#launchTaken = true;
    return this.pageUrl();
  }
}
