import { Singleton } from '../utils/Singleton';

/** The process-wide values behind `Environment`. */
export interface EnvironmentValues {
  /** The booking service's default server domain (build setting VITE_DEFAULT_SERVER). */
  defaultServer: string;
  /** The app's version name; empty until the platform has answered. */
  clientVersion: string;
  /**
   * Development and demo builds only: the origin (scheme, host, port) that every request is sent to
   * instead of its own host, which then travels in the header X-Api-Host. Absent in production.
   */
  apiOrigin: string | undefined;
  /**
   * How long one request may take, from sending it to the last byte of its answer (redirects
   * included). A server that never answers must not hold a spinner, the splash or a log-out for ever.
   */
  timeLimits: { requestMs: number; uploadMs: number };
}

/** Read from the build settings; tests replace it, e.g. to point `apiOrigin` at an in-process demo server. */
export class CurrentEnvironment {
  private constructor() {}

  /** Tests swap it, e.g. to point `apiOrigin` at an in-process demo server. */
  static readonly instance = new Singleton<EnvironmentValues>(() => ({
  defaultServer: buildSetting(import.meta.env.VITE_DEFAULT_SERVER) ?? 'larkmoor.com',
  clientVersion: '',
  // A production build must never be redirectable, whatever its environment file or page says.
  apiOrigin: import.meta.env.MODE === 'production' ? undefined : (servedDemoOrigin() ?? buildSetting(import.meta.env.VITE_API_ORIGIN)),
  // Uploads carry a whole document over a phone's uplink, which is often far slower than its downlink.
  timeLimits: { requestMs: 30_000, uploadMs: 120_000 },
}));

  static get(): EnvironmentValues {
    return CurrentEnvironment.instance.get();
  }
}

/**
 * The demo service that the server of a development or demo build names in the page (it knows the
 * port at run time; the build setting is the port at build time). Only an http(s) origin counts.
 */
function servedDemoOrigin(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const named = document.querySelector<HTMLMetaElement>('meta[name="larkmoor-demo-origin"]')?.content;
  if (!named) return undefined;
  try {
    const url = new URL(named);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === named ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function buildSetting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
