import { AppClipboard } from '../clipboard/AppClipboard';
import type { ShareSheet } from './ShareSheet';

/**
 * The Web Share sheet where the browser has one (phones' browsers and web views that offer it);
 * elsewhere the text goes to the clipboard, so it can still be pasted into a message. A sheet the
 * user closes without sharing is not a failure.
 */
export class WebShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    }
    await AppClipboard.get().writeText(text);
  }
}
