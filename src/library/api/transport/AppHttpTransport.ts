import { Singleton } from '../../utils/Singleton';
import { FetchHttpTransport } from './FetchHttpTransport';
import type { HttpTransport } from './HttpTransport';

/** The process's HTTP stack: fetch on every platform for now (the web view's inside the phone shell). */
export const AppHttpTransport = new Singleton<HttpTransport>(() => new FetchHttpTransport());
