/*
 * Runs an HTTP server that answers from an in-memory state through a router. Apart from
 * preflights, which are answered at once, a request has its body read and parsed, its company
 * looked up and an entry logged; only then may an injected fault delay or replace the answer, and
 * otherwise the matched handler produces it. Handlers signal expected failures by throwing
 * DemoHttpError, which becomes its own status and body, while other errors end as a 500. Control
 * paths skip both log and faults, so tests can steer the server while faults are active.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { controlRoutes } from './routes/control';
import { registerRoutes } from './routes/index';
import { DemoRouter } from './DemoRouter';
import { header } from './DemoSessions';
import { DemoState } from './DemoState';
import { DemoHttpError, type DemoRequest, type DemoResponse } from './DemoTypes';

const MAX_BODY = 20 * 1024 * 1024;

/**
 * The local stand-in for the booking service's REST API: a real HTTP server on loopback with an
 * in-memory demo company. Control routes under "/__demo/" let tests reset it, inject faults,
 * shorten token lifetimes and read the request log.
 */
export class DemoServer {
  readonly state: DemoState;
  readonly router = new DemoRouter();
  #server: Server | undefined;

  constructor(state = new DemoState()) {
    this.state = state;
    // Control routes go in first, and the router takes the first match, so no later route can
    // shadow them.
    controlRoutes(this.router);
    registerRoutes(this.router);
  }

  async listen(port = 0, host = '127.0.0.1'): Promise<string> {
    const server = createServer((req, res) => void this.#handle(req, res));
    server.keepAliveTimeout = 5000;
    this.#server = server;
    // Resolves once the port is bound; a bind failure such as a port in use arrives as an error
    // event and rejects instead.
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    // Port 0 asks the system for a free port, so the real number has to be read back from the
    // bound socket.
    const address = server.address() as AddressInfo;
    return `http://${host}:${address.port}`;
  }

  async close(): Promise<void> {
    const server = this.#server;
    if (!server) return;
    // Open sockets, including those of hung requests, would otherwise hold up the close callback
    // below.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  async #handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    // Only the app may read answers from a browser: the demo build on this machine (any loopback
    // port) or inside the phone shell. Any other web page the developer has open gets no CORS grant.
    // The stand-in for someone else's server grants everyone, as such a server would.
    if ((req.url ?? '').startsWith(ELSEWHERE)) res.setHeader('Access-Control-Allow-Origin', '*');
    else if (origin !== undefined && isAppOrigin(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
    // Set even without a grant, because the answer depends on Origin and a cache must not reuse it
    // for another one.
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    try {
      const rawBody = await readBody(req);
      const url = new URL(req.url ?? '/', 'http://demo.invalid');
      const method = req.method ?? 'GET';
      const request: DemoRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        body: parseJson(req, rawBody),
        params: {},
        state: this.state,
        company: undefined,
      };
      const companyLogin = header(request, 'x-company-login');
      request.company = this.state.company(companyLogin);
      // Logged before any fault applies, so dropped and hung requests still show up in the log.
      if (!url.pathname.startsWith('/__demo/')) this.#log(request, companyLogin);

      // takeFault uses up one of a fault's remaining uses, so it may run only once per request.
      const fault = url.pathname.startsWith('/__demo/')
        ? undefined
        : this.state.takeFault(method, url.pathname, companyLogin ?? signInCompany(request));
      // A delay combines with the other faults; alone it falls through to the real route.
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      if (fault?.hang) {
        // Waits for the client to go away instead of answering, so the handler promise still
        // settles.
        await new Promise((resolve) => req.socket.once('close', resolve));
        return;
      }
      if (fault?.redirect !== undefined) {
        res.writeHead(fault.status ?? 302, { Location: fault.redirect });
        res.end();
        return;
      }
      // A fault with raw but no status answers 200, and one with status but no raw sends an empty
      // body.
      if (fault && (fault.status !== undefined || fault.raw !== undefined)) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': fault.contentType ?? 'text/html' });
        res.end(fault.raw ?? '');
        return;
      }

      const route = this.router.match(method, url.pathname);
      let answer: DemoResponse;
      if (!route) answer = { status: 404, body: { code: 404, message: `No route ${method} ${url.pathname}` } };
      else {
        request.params = route.params;
        try {
          answer = await route.handler(request);
        } catch (error) {
          if (!(error instanceof DemoHttpError)) throw error;
          answer = { status: error.status, body: error.body };
        }
      }
      send(res, answer);
    } catch (error) {
      console.error('demo-server: handler failed', error);
      // Once headers are out the status can't change, so the response is merely ended.
      if (!res.headersSent) send(res, { status: 500, body: { code: 500, message: 'Demo server failure' } });
      else res.end();
    }
  }

  #log(request: DemoRequest, company: string | undefined): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers[name] = value;
    }
    this.state.requests.push({
      method: request.method,
      path: request.path,
      query: request.query.toString(),
      company,
      token: header(request, 'x-token'),
      apiHost: header(request, 'x-api-host'),
      headers,
      body: request.body,
    });
    // Drops the oldest 1000 entries at 5001, leaving 4001, so the log stays bounded without
    // shifting the array on every request.
    if (this.state.requests.length > 5000) this.state.requests.splice(0, 1000);
  }
}

/** Routes that play a server of someone else (see the control routes). */
const ELSEWHERE = '/__demo/elsewhere/';

/** The company a sign-in request names in its query or body; they carry no X-Company-Login. */
function signInCompany(request: DemoRequest): string | undefined {
  const body = request.body;
  const fromBody = typeof body === 'object' && body !== null ? (body as { company?: unknown }).company : undefined;
  return request.query.get('company') ?? (typeof fromBody === 'string' ? fromBody : undefined);
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The origins the app runs on: a loopback page (dev, demo, tests, bench) or the Capacitor shell. */
function isAppOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol === 'capacitor:') return url.hostname === 'localhost';
  // Comparing the parsed host whole, rather than by prefix, turns away 127.0.0.1.evil.example; the
  // port is ignored.
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname);
}

function send(res: ServerResponse, answer: DemoResponse): void {
  const headers: Record<string, string> = { ...answer.headers };
  let payload: string | Buffer = '';
  if (answer.raw !== undefined) payload = answer.raw;
  else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(answer.status, headers);
  res.end(payload);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted as data arrives, so the limit holds without relying on Content-Length; exactly 20
      // MiB still passes.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(req: IncomingMessage, raw: Buffer): unknown {
  // A handler sees undefined alike for an empty body, another content type and malformed JSON;
  // rawBody keeps the bytes.
  if (raw.length === 0 || !(req.headers['content-type'] ?? '').includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}
