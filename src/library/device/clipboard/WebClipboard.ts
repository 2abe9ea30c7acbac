import type { Clipboard } from './Clipboard';

/**
 * The browser's asynchronous clipboard. Browsers ask the user (or require a recent tap) before the
 * first read and reject when refused; that rejection reaches the caller.
 */
export class WebClipboard implements Clipboard {
  async readText(): Promise<string> {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return '';
    return navigator.clipboard.readText();
  }

  async writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) throw new Error('No clipboard');
    await navigator.clipboard.writeText(text);
  }
}
