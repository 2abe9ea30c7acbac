import { Environment } from '../env/Environment';
import { CurrentPlatform } from '../device/platform/Platform';
import { Log } from '../logging/Log';
import { StringUtils } from '../utils/StringUtils';
import { ApiAccessDeniedError } from './ApiAccessDeniedError';
import { ApiError } from './ApiError';
import { ApiMalformedAnswerError } from './ApiMalformedAnswerError';
import { ApiNotFoundError } from './ApiNotFoundError';
import { ApiPaymentRequiredError } from './ApiPaymentRequiredError';
import { ApiRequest } from './ApiRequest';
import { ApiTokenExpiredError } from './ApiTokenExpiredError';
import { ApiUnauthorisedError } from './ApiUnauthorisedError';
import { ApiUnexpectedError } from './ApiUnexpectedError';
import { buildQuery } from './buildQuery';
import { convertParams } from './convertParams';
import type { FilePart } from './FilePart';
import type { QueryParams } from './QueryParams';

/** Every server of the booking service answers on this label of its domain. */
const HOST_PREFIX = 'user-api-v2.';
const MAX_REDIRECTS = 5;
const REDIRECT = new Set([301, 302, 303, 307, 308]);

/**
 * The app's one transport to the booking service's REST server: JSON over HTTPS on the host
 * "user-api-v2." + domain. It flattens nested parameters into the query, adds the app's headers,
 * and maps every answer to its decoded JSON value or to one of the request error kinds.
 *
 * The company client extends it: `buildRequest`, `_buildBaseRequest` (session headers, marked with
 * `setSessionHeader`) and `processRequest` (the one repeat after a token refresh) are its hooks, and
 * every verb goes through them.
 *
 * Connections are reused (the platform's default for fetch; `keepalive` is a different thing and
 * would cap bodies at 64 kB). There is no time limit of its own. Redirects are followed here, up to
 * five, so that a redirect to another origin never carries the session headers.
 */
export class ApiClient {
  #host = '';

  constructor() {
    this.setServer(Environment.defaultServer);
  }

  /** The host that requests go to. */
  get host(): string {
    return this.#host;
  }

  /** Points the client at the server of a domain. A domain that is not a plain host name is refused. */
  setServer(domain: string): void {
    // Only dot-separated labels of letters, digits and hyphens: nothing that could carry a port, path or user.
    if (!StringUtils.isHostName(domain)) throw new RangeError(`Not a server domain: ${JSON.stringify(domain)}`);
    this.#host = HOST_PREFIX + domain.toLowerCase();
  }

  get(path: string, params?: QueryParams): Promise<unknown> {
    return this.#send('GET', path, params);
  }

  post(path: string, body: unknown, params?: QueryParams): Promise<unknown> {
    return this.#send('POST', path, params, body);
  }

  put(path: string, body: unknown, params?: QueryParams): Promise<unknown> {
    return this.#send('PUT', path, params, body);
  }

  delete(path: string): Promise<unknown> {
    return this.#send('DELETE', path);
  }

  /** Sends one file as a multipart form to the cloud storage. */
  async upload(part: FilePart): Promise<unknown> {
    const request = await this.buildMultipartRequest('POST', this._buildUri('/admin/cloud-storage/upload'), part);
    return this.processRequest(request);
  }

  /** The address of a path: https, this client's host, the path as given, the flattened query. */
  protected _buildUri(path: string, params?: QueryParams): URL {
    if (!path.startsWith('/')) throw new RangeError(`A request path starts with "/": ${JSON.stringify(path)}`);
    const url = new URL(`https://${this.#host}`);
    // Setting pathname (not concatenating texts) keeps "?", "#" and "//" in a path from changing the
    // host or starting a query; dynamic segments are encoded by `pathSegment` before they get here.
    url.pathname = path;
    const query = buildQuery(convertParams(params));
    if (query !== '') url.search = `?${query}`;
    return url;
  }

  /** The request of the JSON verbs: UTF-8, empty body, Content-Type application/json. */
  protected async buildRequest(method: string, url: URL): Promise<ApiRequest> {
    const request = new ApiRequest(method, url);
    request.setHeader('Content-Type', 'application/json');
    return this._buildBaseRequest(request);
  }

  /** A multipart request holding the one file part and no form fields. */
  protected async buildMultipartRequest(method: string, url: URL, part: FilePart): Promise<ApiRequest> {
    const request = new ApiRequest(method, url);
    request.setFile(part);
    return this._buildBaseRequest(request);
  }

  /** Adds the headers every request carries. */
  protected async _buildBaseRequest(request: ApiRequest): Promise<ApiRequest> {
    request.setHeader('User-Agent', `Lk-Admin-App (${Environment.clientVersion}, ${CurrentPlatform.get()})`);
    return request;
  }

  /** Sends a built request and maps its answer. */
  async processRequest(request: ApiRequest): Promise<unknown> {
    const answer = await send(request);
    return mapAnswer(answer);
  }

  async #send(method: string, path: string, params?: QueryParams, body?: unknown): Promise<unknown> {
    const request = await this.buildRequest(method, this._buildUri(path, params));
    if (body !== undefined) request.setJsonBody(body);
    return this.processRequest(request);
  }
}

interface Answer {
  status: number;
  text: string;
}

/**
 * Sends a request, following redirects up to five. In development and demo builds the request goes
 * to the local demo service instead, with its real host in X-Api-Host.
 */
async function send(request: ApiRequest): Promise<Answer> {
  let url = request.url;
  let method = request.method;
  let payload = request.payload();
  let dropBody = false;
  // Once a redirect has left the request's origin, the session headers stay off, even if a later
  // redirect leads back.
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
    const response = await fetch(target, { method, headers, body: payload, redirect: 'manual' });

    if (response.type === 'opaqueredirect') {
      // A browser hides where a redirect leads, so it cannot be checked against the origin. Only a
      // request that carries nothing of the session and no body may then let the browser follow it.
      if (request.headers.some(([name]) => request.isSessionHeader(name)) || payload !== undefined) {
        throw new TypeError(`A redirect of ${method} ${url.pathname} could not be followed`);
      }
      const followed = await fetch(target, { method, headers, redirect: 'follow' });
      return { status: followed.status, text: await readText(followed) };
    }
    const location = REDIRECT.has(response.status) ? response.headers.get('Location') : null;
    if (location === null) return { status: response.status, text: await readText(response) };

    await response.body?.cancel();
    if (redirects === MAX_REDIRECTS) throw new TypeError(`Too many redirects for ${request.method} ${request.url.pathname}`);
    url = logicalAddress(location, target, url);
    if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
      if (method !== 'HEAD') method = 'GET';
      payload = undefined;
      dropBody = true;
    }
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

async function readText(response: Response): Promise<string> {
  const bytes = await response.arrayBuffer();
  return new TextDecoder(charsetOf(response.headers.get('Content-Type'))).decode(bytes);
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

function mapAnswer({ status, text }: Answer): unknown {
  if (status >= 200 && status < 300) {
    if (text === '') return undefined;
    const decoded = decode(text);
    if (decoded === FAILED) throw new ApiUnexpectedError();
    return decoded ?? undefined;
  }

  const decoded = decode(text);
  let body: Record<string, unknown> | undefined;
  if (decoded === FAILED) {
    Log.e('error parsing exception');
    Log.e(text);
  } else if (isObject(decoded)) body = decoded;
  else throw new ApiMalformedAnswerError(`Status ${status} with a JSON body that is not an object`, status);

  const message = body?.message ?? '';
  const code = body?.code ?? 0;
  if (typeof message !== 'string') throw new ApiMalformedAnswerError(`Status ${status} with a "message" that is not text`, status);
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new ApiMalformedAnswerError(`Status ${status} with a "code" that is not an integer`, status);
  }

  switch (status) {
    case 401:
      throw code === 419 ? new ApiTokenExpiredError(message) : new ApiUnauthorisedError(message);
    case 402:
      throw new ApiPaymentRequiredError(message, linkOf(body));
    case 403:
      throw new ApiAccessDeniedError(message);
    case 404:
      throw new ApiNotFoundError(message === '' ? 'Entity not found' : message);
    default:
      throw body === undefined ? new ApiUnexpectedError() : new ApiError(body, status);
  }
}

/** The payment page of a 402 answer; a body without a "data" object simply has none. */
function linkOf(body: Record<string, unknown> | undefined): string | undefined {
  const data = body?.data;
  const link = isObject(data) ? data.link : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

const FAILED = Symbol('not JSON');

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return FAILED;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
