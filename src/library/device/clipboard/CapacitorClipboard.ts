import { Clipboard as CapacitorClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './Clipboard';

/** The phone's clipboard through the Capacitor plugin; an image on the clipboard is not text. */
export class CapacitorClipboard implements Clipboard {
  async readText(): Promise<string> {
    const { type, value } = await CapacitorClipboardPlugin.read();
    return type.startsWith('image/') ? '' : value;
  }

  async writeText(text: string): Promise<void> {
    await CapacitorClipboardPlugin.write({ string: text });
  }
}
