import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { ApiConnectionError } from '../../api/ApiConnectionError';
import type { HttpAnswer, HttpExchange, HttpTransport } from '../../api/transport/HttpTransport';

export type NativeHttpOptions = HttpOptions;
export type NativeHttpResponse = HttpResponse;

/** The one call of the shell's HTTP plugin that the transport uses (a seam for tests). */
export interface NativeHttpCalls {
  request(options: NativeHttpOptions): Promise<NativeHttpResponse>;
}

/** One entry of a multipart form as the native side writes it. */
interface NativeFormEntry {
  key: string;
  value: string;
  type: 'base64File' | 'string';
  contentType?: string;
  fileName?: string;
}

/** Statuses whose answer has no body. */
const NO_BODY = new Set([101, 103, 204, 205, 304]);

/**
 * Requests through the shell's native HTTP client. Unlike a web view's fetch it sends the app's
 * own User-Agent, and with automatic redirects turned off it hands every redirect back as an
 * answer, so the API client applies its own rules (session headers stay on the origin).
 *
 * The native side takes a body only as text or as a list of form entries, and hands back a JSON
 * answer already parsed: JSON bodies go as their UTF-8 text, a file part as a base64 form entry,
 * and a parsed answer is written back to JSON text, so the client reads every answer the same way.
 */
export class CapacitorHttpTransport implements HttpTransport {
  constructor(private readonly plugin: NativeHttpCalls = CapacitorHttp) {}

  async send({ method, url, headers, body, redirect, signal }: HttpExchange): Promise<HttpAnswer> {
    signal.throwIfAborted();
    const options: NativeHttpOptions = {
      url,
      method,
      headers: Object.fromEntries(headers),
      disableRedirects: redirect === 'manual',
      responseType: 'text',
      // The address is built and encoded by the client already.
      shouldEncodeUrlParams: false,
    };
    if (body instanceof FormData) {
      options.data = await formEntries(body);
      options.dataType = 'formData';
      // The native side writes the boundary into the Content-Type it makes.
      delete options.headers?.['content-type'];
      options.headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };
    } else if (body !== undefined) {
      options.data = await new Response(body).text();
    }
    let answer: NativeHttpResponse;
    try {
      answer = await abortable(this.plugin.request(options), signal);
    } catch (error) {
      // The plugin rejects with the platform's own message for a refused, dropped or untrusted connection.
      throw signal.aborted ? signal.reason : new ApiConnectionError(undefined, { cause: error });
    }
    return toAnswer(answer);
  }
}

async function formEntries(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form) {
    if (typeof value === 'string') {
      entries.push({ key: quoteSafe(key), value, type: 'string' });
    } else {
      entries.push({
        key: quoteSafe(key),
        value: base64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: quoteSafe(value.name),
      });
    }
  }
  return entries;
}

/**
 * The native side writes names into the part's quoted Content-Disposition as they are; a quote or
 * a line break in a picked file's name would end the header and start another. Escaped the way
 * browsers escape them in multipart forms.
 */
function quoteSafe(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

function toAnswer({ status, headers, data, url }: NativeHttpResponse): HttpAnswer {
  const answerHeaders = new Headers();
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (typeof value === 'string') answerHeaders.append(name, value);
  }
  // The native side has decoded the text already; it is handed on as UTF-8 and named so.
  const type = answerHeaders.get('Content-Type');
  if (type !== null) answerHeaders.set('Content-Type', `${type.replace(/;\s*charset\s*=\s*"?[^";]*"?/gi, '')}; charset=utf-8`);
  // A JSON answer arrives parsed (and a JSON text value unquoted); anything else as its text.
  const text = NO_BODY.has(status) || data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data);
  return {
    status,
    headers: answerHeaders,
    url: url ?? '',
    hiddenRedirect: false,
    bytes: async () => new TextEncoder().encode(text).buffer as ArrayBuffer,
    discard: async () => undefined,
  };
}

/** The plugin cannot cancel a request; an aborted one is given up here and its answer ignored. */
function abortable<T>(request: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    request.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
