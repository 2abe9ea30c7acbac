import type { ContactLauncher } from './ContactLauncher';

const CONTACT_LINK = /^(tel|mailto):/;

/**
 * Follows the link the way a tapped anchor would: the browser, and the phone shell's web view,
 * hand "tel:" and "mailto:" links to the system, which opens the dialler or the mail app.
 */
export class WebContactLauncher implements ContactLauncher {
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(CONTACT_LINK.test(url));
  }

  open(url: string): Promise<void> {
    if (!CONTACT_LINK.test(url)) return Promise.reject(new RangeError('Only tel: and mailto: links are opened'));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.click();
    return Promise.resolve();
  }
}
