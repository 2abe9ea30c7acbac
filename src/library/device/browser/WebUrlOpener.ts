import { isWebAddress } from './isWebAddress';
import type { UrlOpener } from './UrlOpener';

/** A new browser tab with no handle back to the app (noopener, noreferrer). */
export class WebUrlOpener implements UrlOpener {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isWebAddress(url));
  }

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    this.target.open(url, '_blank', 'noopener,noreferrer');
  }
}
