/*
 * Passes a hop's fields unchanged to the global fetch and returns its promise, so a failed
 * connection reaches the caller as a rejection.
 */
import type { HttpHop, HttpTransport } from './HttpTransport';

/** The browser's (or Node's) fetch. */
export class FetchHttpTransport implements HttpTransport {
  send(url: string, { method, headers, body, redirect, signal }: HttpHop): Promise<Response> {
    return fetch(url, { method, headers, body, redirect, signal });
  }
}
