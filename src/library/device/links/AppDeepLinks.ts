import { Singleton } from '../../utils/Singleton';
import { NativeShell } from '../platform/Platform';
import { CapacitorDeepLinks } from './CapacitorDeepLinks';
import type { DeepLinks } from './DeepLinks';
import { WebDeepLinks } from './WebDeepLinks';

/** The process's link source: the shell's app links on a phone, the page address in a browser. */
export class AppDeepLinks {
  private constructor() {}

  /** Tests swap it with `AppDeepLinks.instance.replace(fake)`. */
  static readonly instance = new Singleton<DeepLinks>(() => (NativeShell.get() ? new CapacitorDeepLinks() : new WebDeepLinks()));

  static get(): DeepLinks {
    return AppDeepLinks.instance.get();
  }
}
