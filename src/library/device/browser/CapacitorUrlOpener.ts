import { Browser } from '@capacitor/browser';
import { isWebAddress } from './isWebAddress';
import type { UrlOpener } from './UrlOpener';

/** The system browser view (Custom Tabs on Android, SFSafariViewController on iOS). */
export class CapacitorUrlOpener implements UrlOpener {
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isWebAddress(url));
  }

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    await Browser.open({ url });
  }
}
