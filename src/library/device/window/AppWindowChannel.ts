import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorWindowChannel } from './CapacitorWindowChannel';
import type { WindowChannel } from './WindowChannel';
import { WebWindowChannel } from './WebWindowChannel';

/** The window channel: the Android host's plugin inside the shell, a record of the flags in a browser. */
export class AppWindowChannel {
  private constructor() {}

  /** Tests swap it with `AppWindowChannel.instance.replace(fake)`. */
  static readonly instance = new Singleton<WindowChannel>(() =>
    NativeShell.get() ? new CapacitorWindowChannel() : new WebWindowChannel(),
  );

  static get(): WindowChannel {
    return AppWindowChannel.instance.get();
  }
}
