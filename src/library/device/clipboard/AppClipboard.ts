import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorClipboard } from './CapacitorClipboard';
import type { Clipboard } from './Clipboard';
import { WebClipboard } from './WebClipboard';

/** The process's clipboard: the plugin inside the phone shell, the browser's clipboard on the web. */
export class AppClipboard {
  private constructor() {}

  /** Tests swap it with `AppClipboard.instance.replace(fake)`. */
  static readonly instance = new Singleton<Clipboard>(() => (NativeShell.get() ? new CapacitorClipboard() : new WebClipboard()));

  static get(): Clipboard {
    return AppClipboard.instance.get();
  }
}
