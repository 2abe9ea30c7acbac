import type { FilePart } from './FilePart';

/**
 * A request as the client builds it, before it is sent: method, address, headers in the order they
 * were added, and a JSON body or one multipart file part. Headers marked as session headers are
 * dropped when a redirect leads to another origin.
 */
export class ApiRequest {
  readonly #headers: [string, string][] = [];
  readonly #sessionHeaders = new Set<string>();
  #body: Uint8Array<ArrayBuffer> | undefined;
  #file: FilePart | undefined;

  constructor(
    readonly method: string,
    readonly url: URL,
    /** The text encoding of the body; the app always sends UTF-8. */
    readonly encoding = 'utf-8',
  ) {}

  get headers(): readonly (readonly [string, string])[] {
    return this.#headers;
  }

  header(name: string): string | undefined {
    return this.#headers.find(([known]) => same(known, name))?.[1];
  }

  /** Adds a header, or replaces its value where it already is. */
  setHeader(name: string, value: string): void {
    const existing = this.#headers.find(([known]) => same(known, name));
    if (existing) existing[1] = value;
    else this.#headers.push([name, value]);
  }

  /** A header that identifies the session: sent only to the origin of the request itself. */
  setSessionHeader(name: string, value: string): void {
    this.setHeader(name, value);
    this.#sessionHeaders.add(name.toLowerCase());
  }

  isSessionHeader(name: string): boolean {
    return this.#sessionHeaders.has(name.toLowerCase());
  }

  /** The JSON body in UTF-8; the Content-Type then names its charset. */
  get body(): Uint8Array<ArrayBuffer> | undefined {
    return this.#body;
  }

  setJsonBody(value: unknown): void {
    this.#body = new TextEncoder().encode(JSON.stringify(value));
    const type = this.header('Content-Type') ?? 'application/json';
    if (!/;\s*charset=/i.test(type)) this.setHeader('Content-Type', `${type}; charset=utf-8`);
  }

  get file(): FilePart | undefined {
    return this.#file;
  }

  /** Makes this a multipart request of one file part; the boundary's Content-Type is set when sent. */
  setFile(part: FilePart): void {
    this.#file = part;
  }

  /** What fetch sends: the JSON bytes, or a new form holding the file part. */
  payload(): BodyInit | undefined {
    if (this.#file) {
      const form = new FormData();
      const { bytes, contentType, field, fileName } = this.#file;
      form.append(field, new Blob([bytes], { type: contentType }), fileName);
      return form;
    }
    return this.#body;
  }

  /**
   * The same request again (method, address, encoding, headers, body or file part), for the one
   * repeat after a token refresh; `headers` replaces the values of the named headers.
   */
  copy(headers: Readonly<Record<string, string>> = {}): ApiRequest {
    const copy = new ApiRequest(this.method, new URL(this.url), this.encoding);
    for (const [name, value] of this.#headers) {
      if (this.isSessionHeader(name)) copy.setSessionHeader(name, value);
      else copy.setHeader(name, value);
    }
    for (const [name, value] of Object.entries(headers)) {
      if (this.isSessionHeader(name)) copy.setSessionHeader(name, value);
      else copy.setHeader(name, value);
    }
    copy.#body = this.#body;
    copy.#file = this.#file;
    return copy;
  }
}

function same(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
