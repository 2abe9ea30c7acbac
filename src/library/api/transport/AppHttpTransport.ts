import { CapacitorHttpTransport } from '../../device/http/CapacitorHttpTransport';
import { NativeShell } from '../../device/platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { FetchHttpTransport } from './FetchHttpTransport';
import type { HttpTransport } from './HttpTransport';

/**
 * The process's HTTP stack: the shell's native HTTP on phones (the app's own User-Agent arrives,
 * redirects come back to the client), fetch in a browser and in Node.
 */
export const AppHttpTransport = new Singleton<HttpTransport>(() =>
  NativeShell.get() ? new CapacitorHttpTransport() : new FetchHttpTransport(),
);
