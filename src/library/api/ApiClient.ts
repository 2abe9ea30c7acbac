import { Environment } from '../env/Environment';
import { CurrentPlatform } from '../device/platform/Platform';
import { Log } from '../logging/Log';
import { StringUtils } from '../utils/StringUtils';
import { ApiAccessBlockedError } from './ApiAccessBlockedError';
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
import type { CompanySession } from './CompanySession';
import { convertParams } from './convertParams';
import { sendRequest, type SentAnswer } from './sendRequest';
import type { FilePart } from './FilePart';
import type { QueryParams } from './QueryParams';

/** Every server of the booking service answers on this label of its domain. */
const HOST_PREFIX = 'user-api-v2.';

/**
 * The app's one transport to the booking service's REST server: JSON over HTTPS on the host
 * "user-api-v2." + domain. It flattens nested parameters into the query, adds the app's headers,
 * and maps every answer to its decoded JSON value or to one of the request error kinds.
 *
 * The company client extends it: `buildRequest`, `_buildBaseRequest` (session headers, marked with
 * `setSessionHeader`) and `processRequest` (the one repeat after a token refresh) are its hooks, and
 * every verb goes through them.
 *
 * Sending, the time limit and the redirect rules are `sendRequest`'s: the one way out of the app.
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

  /**
   * This client for the requests of a session that is no longer stored (the log-out's, sent after
   * the wipe). A plain client carries no session: it is itself.
   */
  withSession(_session: CompanySession): ApiClient {
    return this;
  }

  /** Sends a built request and maps its answer. */
  async processRequest(request: ApiRequest): Promise<unknown> {
    return mapAnswer(await sendRequest(request));
  }

  async #send(method: string, path: string, params?: QueryParams, body?: unknown): Promise<unknown> {
    const request = await this.buildRequest(method, this._buildUri(path, params));
    if (body !== undefined) request.setJsonBody(body);
    return this.processRequest(request);
  }
}

function mapAnswer({ status, text }: SentAnswer): unknown {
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
      // The service refuses in JSON; a page of another kind came from something on the way.
      throw decoded === FAILED && text.trim() !== '' ? new ApiAccessBlockedError() : new ApiAccessDeniedError(message);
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
