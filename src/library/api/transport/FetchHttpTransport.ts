import { ApiConnectionError } from '../ApiConnectionError';
import { ApiOfflineError } from '../ApiOfflineError';
import type { HttpAnswer, HttpExchange, HttpTransport } from './HttpTransport';

/**
 * The platform's fetch: the browser's and the web view's, and Node's in tests. A browser answers a
 * `manual` redirect with an opaque one (no status, no Location), so its redirects are hidden; Node
 * shows them. Connections are reused by default (`keepalive` is a different thing and would cap
 * bodies at 64 kB).
 */
export class FetchHttpTransport implements HttpTransport {
  async send(exchange: HttpExchange): Promise<HttpAnswer> {
    const { method, url, headers, body, signal, redirect } = exchange;
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, redirect, signal });
    } catch (error) {
      throw failure(error, signal);
    }
    return {
      status: response.status,
      headers: response.headers,
      url: response.url,
      hiddenRedirect: response.type === 'opaqueredirect',
      bytes: () => response.arrayBuffer().catch((error: unknown) => Promise.reject(failure(error, signal))),
      discard: () => (response.body ? response.body.cancel().catch(() => undefined) : Promise.resolve()),
    };
  }
}

/** fetch says only "TypeError: Failed to fetch"; the browser's online flag tells an offline device apart. */
function failure(error: unknown, signal: AbortSignal): unknown {
  if (signal.aborted) return signal.reason;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return new ApiOfflineError({ cause: error });
  return new ApiConnectionError(undefined, { cause: error });
}
