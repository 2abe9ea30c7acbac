import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorHttpTransport } from './CapacitorHttpTransport';
import { FetchHttpTransport } from './FetchHttpTransport';
import type { HttpTransport } from './HttpTransport';

/** The process's HTTP client: native HTTP inside the phone shell, fetch everywhere else. */
export const AppHttpTransport = new Singleton<HttpTransport>(() =>
  NativeShell.get() ? new CapacitorHttpTransport() : new FetchHttpTransport(),
);
