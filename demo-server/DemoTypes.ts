import type { IncomingHttpHeaders } from 'node:http';
import type { DemoCompany } from './DemoCompany';
import type { DemoState } from './DemoState';

/** One request as route handlers see it. */
export interface DemoRequest {
  method: string;
  /** The path without the query, percent-decoding left to the handler's params. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body when the request sent one; undefined otherwise. */
  body: unknown;
  rawBody: Buffer;
  /** Values of the `:name` segments of the matched pattern, percent-decoded. */
  params: Record<string, string>;
  state: DemoState;
  /** The company named by X-Company-Login, when it exists. */
  company: DemoCompany | undefined;
}

export interface DemoResponse {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  /** Sent as it stands, for HTML pages and malformed answers. */
  raw?: string | Buffer;
  headers?: Record<string, string>;
}

export type DemoHandler = (request: DemoRequest) => DemoResponse | Promise<DemoResponse>;

export class DemoHttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`demo http ${status}`);
  }
}

export const ok = (body?: unknown): DemoResponse => ({ status: 200, body: body ?? null });
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): never => {
  throw new DemoHttpError(status, { code: status, message, ...extra });
};
