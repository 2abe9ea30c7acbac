import { CapacitorHttpTransport } from '../../device/http/CapacitorHttpTransport';
import { NativeShell } from '../../device/platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { FetchHttpTransport } from './FetchHttpTransport';
import type { HttpTransport } from './HttpTransport';

/**
 * The process's HTTP stack: the shell's native HTTP on phones (the app's own User-Agent arrives,
 * redirects come back to the client), fetch in a browser and in Node.
 */
export class AppHttpTransport {
  private constructor() {}

  /** Tests swap it with `AppHttpTransport.instance.replace(fake)`. */
  static readonly instance = new Singleton<HttpTransport>(() =>
  NativeShell.get() ? new CapacitorHttpTransport() : new FetchHttpTransport(),);

  static get(): HttpTransport {
    return AppHttpTransport.instance.get();
  }
}
