import { Environment } from '../env/Environment';
import { ApiRedirectError } from './ApiRedirectError';
import type { ApiRequest } from './ApiRequest';
import { ApiTimeoutError } from './ApiTimeoutError';
import { AppHttpTransport } from './transport/AppHttpTransport';
import type { HttpAnswer } from './transport/HttpTransport';

/** What the client maps: the status and the body as text. */
export interface SentAnswer {
  status: number;
  text: string;
}

const MAX_REDIRECTS = 5;
const REDIRECT = new Set([301, 302, 303, 307, 308]);

/**
 * The one place where requests leave the app: it applies the time limit and the redirect rules over
 * whichever transport the platform has, so every transport follows the same rules.
 *
 * - Time limit: one for the whole request, redirects and the answer's body included (uploads get the
 *   longer one); when it passes the request is cancelled and fails with `ApiTimeoutError`.
 * - Redirects the transport shows (Node, native HTTP) are followed here, up to five; once one has
 *   left the request's origin the session headers stay off, even if a later one leads back.
 * - Redirects the transport hides (a browser) cannot be checked before they are followed. A request
 *   carrying the session or a body is then refused; a plain one is followed by the platform, and
 *   its answer is taken only when it came from the request's own origin: an answer from elsewhere
 *   could hand the sign-in a server of someone else's choosing.
 *
 * In development and demo builds every request goes to the local demo service instead, with its
 * real host in X-Api-Host.
 */
export async function sendRequest(request: ApiRequest): Promise<SentAnswer> {
  const limits = Environment.timeLimits;
  const limitMs = request.file ? limits.uploadMs : limits.requestMs;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new ApiTimeoutError(limitMs)), limitMs);
  try {
    return await followRedirects(request, controller.signal);
  } catch (error) {
    // Whatever the transport made of the cancellation, the cause is the time limit.
    if (controller.signal.aborted) throw controller.signal.reason;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function followRedirects(request: ApiRequest, signal: AbortSignal): Promise<SentAnswer> {
  const transport = AppHttpTransport.get();
  let url = request.url;
  let method = request.method;
  let body = request.payload();
  let dropBody = false;
  let leftOrigin = false;
  for (let redirects = 0; ; redirects++) {
    leftOrigin ||= url.origin !== request.url.origin;
    const headers = new Headers();
    for (const [name, value] of request.headers) {
      if (leftOrigin && request.isSessionHeader(name)) continue;
      if (dropBody && name.toLowerCase() === 'content-type') continue;
      headers.set(name, value);
    }
    const target = wireAddress(url, headers);
    const answer = await transport.send({ method, url: target, headers, body, signal, redirect: 'manual' });

    if (answer.hiddenRedirect) {
      const carriesSession = request.headers.some(([name]) => request.isSessionHeader(name) && headers.has(name));
      if (carriesSession || body !== undefined) {
        throw new ApiRedirectError(`A redirect of ${method} ${url.pathname} could not be followed`);
      }
      const followed = await transport.send({ method, url: target, headers, body, signal, redirect: 'follow' });
      if (originOf(followed.url) !== new URL(target).origin) {
        await followed.discard();
        throw new ApiRedirectError(`A redirect of ${method} ${url.pathname} ended on another origin`);
      }
      return read(followed);
    }
    const location = REDIRECT.has(answer.status) ? answer.headers.get('Location') : null;
    if (location === null) return read(answer);

    await answer.discard();
    if (redirects === MAX_REDIRECTS) throw new ApiRedirectError(`Too many redirects for ${request.method} ${request.url.pathname}`);
    url = logicalAddress(location, target, url);
    if (answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === 'POST')) {
      if (method !== 'HEAD') method = 'GET';
      body = undefined;
      dropBody = true;
    }
  }
}

/** The origin of an answer's address; none for an unknown one, which then matches nothing. */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Where the request really goes: its own address, or the demo service's in development builds. */
function wireAddress(url: URL, headers: Headers): string {
  const origin = Environment.apiOrigin;
  if (origin === undefined) return url.toString();
  headers.set('X-Api-Host', url.host);
  return onOrigin(url, origin).toString();
}

/** The address a redirect leads to, in terms of the real hosts (undoing the demo redirection). */
function logicalAddress(location: string, wire: string, current: URL): URL {
  const next = new URL(location, wire);
  const origin = Environment.apiOrigin;
  if (origin !== undefined && next.origin === new URL(origin).origin) {
    return onOrigin(next, current.origin);
  }
  return next;
}

/**
 * The path and query of an address on another origin. Set as parts, never parsed from a joined text:
 * a path that starts with "//" would otherwise be read as a new host.
 */
function onOrigin(url: URL, origin: string): URL {
  const moved = new URL(origin);
  moved.pathname = url.pathname;
  moved.search = url.search;
  return moved;
}

async function read(answer: HttpAnswer): Promise<SentAnswer> {
  const bytes = await answer.bytes();
  return { status: answer.status, text: new TextDecoder(charsetOf(answer.headers.get('Content-Type'))).decode(bytes) };
}

/**
 * The charset parameter of a Content-Type. The service sends UTF-8 and often names no charset, so
 * UTF-8 is the default for an absent or unknown one (Latin-1 would garble every non-ASCII name).
 */
function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  if (!match?.[1]) return 'utf-8';
  try {
    return new TextDecoder(match[1]).encoding;
  } catch {
    return 'utf-8';
  }
}
