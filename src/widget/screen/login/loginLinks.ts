import { Environment } from '../../../library/env/Environment';
import { AppUrlOpener } from '../../../library/device/browser/AppUrlOpener';

/** The service's own pages that the login screen links to, on the default server. */
export const loginLinks = {
  passwordReminder: (): string => new URL('/restore-password', `https://${Environment.defaultServer}`).toString(),
  registration: (): string => new URL('/registration', `https://${Environment.defaultServer}`).toString(),
  /** Opens a page outside the app when the platform can; otherwise nothing happens. */
  async open(url: string): Promise<void> {
    const opener = AppUrlOpener.get();
    if (await opener.canOpen(url)) await opener.open(url);
  },
};
