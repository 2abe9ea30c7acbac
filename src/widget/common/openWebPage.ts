import { AppUrlOpener } from '../../library/device/browser/AppUrlOpener';

/**
 * Opens an outside web page in the system browser, never inside the app, and only when the
 * platform says it can (only http and https addresses qualify); otherwise nothing happens.
 */
export async function openWebPage(url: string): Promise<void> {
  const opener = AppUrlOpener.get();
  if (await opener.canOpen(url)) await opener.open(url);
}
