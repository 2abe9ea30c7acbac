/*
 * Drives the real ApiClient over HTTP against a demo server that starts once for all the tests. A
 * test sends parameters or a body to the probe paths, which echo the request, answer with a chosen
 * status and text, or redirect; the outcome is then read from the returned value, the error's
 * class or the server's record in `demo.state`. That state is shared, so tests look at the newest
 * requests, compare counts, and limit or clear the faults they add. The last group puts a
 * browser-like transport in place, where the client cannot see a redirect's target.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../../demo-server/testing/startDemoServer';
import { CurrentEnvironment } from '../env/EnvironmentValues';
import { CurrentPlatform } from '../device/platform/Platform';
import type { MemoryLogOutput } from '../logging/MemoryLogOutput';
import { captureLog } from '../logging/captureLog';
import { ApiAccessBlockedError } from './ApiAccessBlockedError';
import { ApiAccessDeniedError } from './ApiAccessDeniedError';
import { ApiClient } from './ApiClient';
import { ApiConnectionError } from './ApiConnectionError';
import { ApiError } from './ApiError';
import { ApiMalformedAnswerError } from './ApiMalformedAnswerError';
import { ApiNotFoundError } from './ApiNotFoundError';
import { ApiOfflineError } from './ApiOfflineError';
import { ApiPaymentRequiredError } from './ApiPaymentRequiredError';
import { ApiRedirectError } from './ApiRedirectError';
import type { ApiRequest } from './ApiRequest';
import { ApiTokenExpiredError } from './ApiTokenExpiredError';
import { ApiUnauthorisedError } from './ApiUnauthorisedError';
import { ApiTimeoutError } from './ApiTimeoutError';
import { ApiUnexpectedError } from './ApiUnexpectedError';
import { AppHttpTransport } from './transport/AppHttpTransport';
import { BrowserLikeTransport } from './transport/BrowserLikeTransport';
import { type ProbeEcho as Echo, SessionClient } from './testing/SessionClient';

let demo: RunningDemoServer;
let log: MemoryLogOutput;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());
// Captured anew before each test, because the log test compares the complete list of error lines.
beforeEach(() => {
  log = captureLog();
});

/** The probe's answers are addressed by query; the client builds its own, so send them as params. */
function getAnswer(client: ApiClient, status: number, body: string, type?: string): Promise<unknown> {
  const params: Record<string, string> = { status: String(status), body };
  // Without a type no parameter is sent, which leaves the answer's Content-Type to the probe.
  if (type) params.type = type;
  return client.get('/__probe/answer', params);
}

describe('ApiClient requests', () => {
  it('sends the app headers, its host and the flattened query', async () => {
    CurrentEnvironment.get().clientVersion = '3.1.0';
    CurrentPlatform.instance.replace('android');
    const echo = (await new ApiClient().get('/__probe/echo', {
      page: 0,
      skip_pagination: true,
      filter: { search: 'Ann Lee', ids: [5, 7], price: 1.5, missing: undefined },
      empty: '',
    })) as Echo;
    // The list is exact, order included: true turns into "1" and list items get their index, while
    // the fraction 1.5 and the undefined entry are left out. An empty text is kept.
    expect(echo.query).toEqual([
      ['page', '0'],
      ['skip_pagination', '1'],
      ['filter[search]', 'Ann Lee'],
      ['filter[ids][0]', '5'],
      ['filter[ids][1]', '7'],
      ['empty', ''],
    ]);
    expect(echo.headers).toMatchObject({
      'content-type': 'application/json',
      'user-agent': 'Lk-Admin-App (3.1.0, android)',
      'x-api-host': 'user-api-v2.larkmoor.test',
    });
  });

  it('sends a JSON body in UTF-8 and names its charset', async () => {
    const client = new ApiClient();
    for (const method of ['post', 'put'] as const) {
      const echo = (await client[method]('/__probe/echo', { name: 'Zoë 東京' }, { id: 4 })) as Echo;
      // `buildRequest` sets plain application/json first; the charset appears because
      // `setJsonBody` runs after it and replaces that header.
      expect([echo.method, echo.query, echo.headers['content-type'], echo.body]).toEqual([
        method.toUpperCase(),
        [['id', '4']],
        'application/json; charset=utf-8',
        { name: 'Zoë 東京' },
      ]);
    }
    const removed = (await client.delete('/__probe/echo')) as Echo;
    expect([removed.method, removed.rawBody]).toEqual(['DELETE', '']);
  });

  it('uploads one file part as a multipart form', async () => {
    const built: ApiRequest[] = [];
    // Overrides the hook that `upload` hands its finished request to, so the test can keep the
    // request and still send it.
    const client = new (class extends ApiClient {
      override processRequest(request: ApiRequest): Promise<unknown> {
        built.push(request);
        return super.processRequest(request);
      }
    })();
    const part = { field: 'file', fileName: 'scan.pdf', contentType: 'application/octet-stream', bytes: new TextEncoder().encode('%PDF-1.7') };
    // The answer does not matter here, only what was sent, so a failure is swallowed.
    await client.upload(part).catch(() => undefined);
    const sent = demo.state.requests.at(-1);
    expect([sent?.method, sent?.path]).toEqual(['POST', '/admin/cloud-storage/upload']);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Wrapping the payload in a Response turns the multipart bytes into text, in which the part's
    // headers and content can be searched.
    const form = await new Response(built[0]?.payload()).text();
    expect(form).toContain('Content-Disposition: form-data; name="file"; filename="scan.pdf"');
    expect(form).toContain('Content-Type: application/octet-stream\r\n\r\n%PDF-1.7\r\n');
  });

  it.each([
    ['a path', 'larkmoor.test/admin'],
    ['a port', 'larkmoor.test:8443'],
    ['a user', 'me@larkmoor.test'],
    ['a query', 'larkmoor.test?x=1'],
    ['an empty label', 'larkmoor..test'],
    ['an underscore', 'lark_moor.test'],
    ['nothing', ''],
  ])('refuses a server domain with %s', (_case, domain) => {
    const client = new ApiClient();
    // `setServer` checks the domain before it assigns the host, so after the throw the client must
    // still point at the default server.
    expect(() => client.setServer(domain)).toThrow(RangeError);
    expect(client.host).toBe('user-api-v2.larkmoor.test');
  });

  it('keeps a path from changing the host or starting a query', async () => {
    const client = new ApiClient();
    client.setServer('Other-Company.larkmoor.test');
    // The path is assigned to `pathname`, so the leading "//" stays part of the path and names no
    // host. "?" becomes %3F and "#" becomes %23, which leaves the recorded query empty.
    await expect(client.get('//evil.example/__probe/echo?x=1#y')).rejects.toBeInstanceOf(ApiNotFoundError);
    const sent = demo.state.requests.at(-1);
    expect([sent?.apiHost, sent?.query]).toEqual(['user-api-v2.other-company.larkmoor.test', '']);
    expect(sent?.path).toMatch(/\/__probe\/echo%3Fx=1%23y$/);
    // `_buildUri` throws inside the async `#send`, so the RangeError arrives as a rejection,
    // unlike the one from `setServer`, which is thrown directly.
    await expect(client.get('relative')).rejects.toBeInstanceOf(RangeError);
  });
});

describe('ApiClient answers', () => {
  it.each([
    ['200 empty', 200, '', undefined, undefined],
    ['200 null', 200, 'null', 'application/json', undefined],
    ['200 list', 200, '[1,2]', 'application/json', [1, 2]],
    ['201 object', 201, '{"id":9}', 'application/json', { id: 9 }],
    ['204 empty', 204, '', undefined, undefined],
  ])('%s succeeds', async (_case, status, body, type, expected) => {
    // An empty body is answered before any decoding, and a JSON null is turned into undefined
    // afterwards, so callers see one value for "nothing".
    await expect(getAnswer(new ApiClient(), status, body, type)).resolves.toEqual(expected);
  });

  // Stands for a body that JSON.parse refuses. The status decides what becomes of it: 402 gets an
  // empty message, 403 the blocked error, 404 a default text, and 200 or 500 the unexpected error.
  const html = '<html><body>Bad gateway</body></html>';
  it.each([
    ['200 with HTML', 200, html, new ApiUnexpectedError('Unexpected server error')],
    ['200 cut-off JSON', 200, '{"id":', new ApiUnexpectedError('Unexpected server error')],
    ['401 code 419', 401, '{"code":419,"message":"Token expired"}', new ApiTokenExpiredError('Token expired')],
    ['401 other code', 401, '{"code":401,"message":"Bad token"}', new ApiUnauthorisedError('Bad token')],
    ['401 without a body', 401, '', new ApiUnauthorisedError('')],
    ['402 with a link', 402, '{"message":"Pay","data":{"link":"https://pay.example/1"}}', new ApiPaymentRequiredError('Pay', 'https://pay.example/1')],
    ['402 without data', 402, '{"message":"Pay"}', new ApiPaymentRequiredError('Pay')],
    ['402 with HTML', 402, html, new ApiPaymentRequiredError('')],
    ['403', 403, '{"message":"No access"}', new ApiAccessDeniedError('No access')],
    ['403 without a body', 403, '', new ApiAccessDeniedError('')],
    ['403 with a page of something on the way', 403, html, new ApiAccessBlockedError()],
    ['404 with a message', 404, '{"message":"No client"}', new ApiNotFoundError('No client')],
    ['404 with HTML', 404, html, new ApiNotFoundError('Entity not found')],
    ['500 with HTML', 500, html, new ApiUnexpectedError('Unexpected server error')],
    ['422 with a list', 422, '[1]', new ApiMalformedAnswerError('Status 422 with a JSON body that is not an object', 422)],
    ['400 with a numeric message', 400, '{"message":5}', new ApiMalformedAnswerError('Status 400 with a "message" that is not text', 400)],
    ['401 with a text code', 401, '{"code":"419"}', new ApiMalformedAnswerError('Status 401 with a "code" that is not an integer', 401)],
  ])('%s fails with its exact kind', async (_case, status, body, expected) => {
    // Even the HTML rows are sent as application/json: the mapping goes by status and text alone,
    // so the declared type must make no difference.
    const failure: unknown = await getAnswer(new ApiClient(), status, body, 'application/json').catch((error: unknown) => error);
    // Compares constructors because an instanceof check would also accept a subclass.
    expect(failure?.constructor).toBe(expected.constructor);
    expect(failure).toMatchObject({ message: expected.message });
    // For the 402 row without data the expected link is undefined, so this also proves that no
    // link is made up.
    if (expected instanceof ApiPaymentRequiredError) expect((failure as ApiPaymentRequiredError).link).toBe(expected.link);
  });

  it('gives a validation answer its message and per-field texts', async () => {
    const body = '{"code":422,"message":"Invalid","message_data":{"email":["Taken"]}}';
    // 422 has no case of its own in the mapping; it reaches the default branch, which builds an
    // ApiError from the decoded body.
    const failure = (await getAnswer(new ApiClient(), 422, body, 'application/json').catch((error: unknown) => error)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect([failure.status, failure.message, failure.messageData]).toEqual([422, 'Invalid', { email: ['Taken'] }]);
    // Field texts are expected as an object keyed by field, so a list is read as no field texts at
    // all.
    expect(new ApiError({ message_data: ['x'] }).messageData).toEqual({});
    expect(new ApiError(undefined).message).toBe('');
  });

  it('logs an error body that is not JSON as two lines', async () => {
    await getAnswer(new ApiClient(), 404, '<p>gone</p>', 'text/html').catch(() => undefined);
    // The pattern strips the level mark and the single word after it, leaving the logged text
    // itself to compare.
    expect(log.texts('error').map((line) => line.replace(/^\[E\] \S+ /, ''))).toEqual(['error parsing exception', '<p>gone</p>']);
  });

  it.each([
    ['no charset as UTF-8', 'application/json', 'utf8', 'Zoë Ćelić 東京'],
    ['an unknown charset as UTF-8', 'application/json; charset=x-unknown', 'utf8', 'Zoë Ćelić'],
    ['a named charset with it', 'application/json; charset=ISO-8859-1', 'latin1', 'Zoë Müller'],
  ])('reads a body with %s', async (_case, type, bytes, name) => {
    // `bytes` picks the encoding the probe writes in. In the latin1 row "ë" is the single byte EB,
    // which read as UTF-8 would become a replacement character.
    const result = await new ApiClient().get('/__probe/answer', { body: JSON.stringify({ name }), type, bytes });
    expect(result).toEqual({ name });
  });

});

describe('ApiClient transport failures', () => {
  it('reports a dropped connection as such, and the client goes on working', async () => {
    // `remaining: 1` uses the fault up on the first request, so the second one below gets through
    // on the same path.
    demo.state.faults.push({ pathPrefix: '/__probe/echo', drop: true, remaining: 1 });
    const failure: unknown = await new ApiClient().get('/__probe/echo').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiConnectionError);
    // fetch rejects with a TypeError when the network fails; the client's error has to keep it as
    // its cause.
    expect((failure as Error).cause).toBeInstanceOf(TypeError);
    await expect(new ApiClient().get('/__probe/echo')).resolves.toMatchObject({ method: 'GET' });
  });

  it('reports a failure while the device is offline as no connection', async () => {
    // The fault is the same dropped connection as in the test before; only `onLine` differs, and
    // it alone turns the result into the offline error.
    vi.stubGlobal('navigator', { onLine: false });
    // Registered before the request, so the real navigator comes back even when the expectation
    // fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    demo.state.faults.push({ pathPrefix: '/__probe/echo', drop: true, remaining: 1 });
    await expect(new ApiClient().get('/__probe/echo')).rejects.toBeInstanceOf(ApiOfflineError);
  });

  it('gives up on a server that never answers once the time limit has passed', async () => {
    CurrentEnvironment.get().timeLimits = { requestMs: 150, uploadMs: 10_000 };
    demo.state.faults.push({ pathPrefix: '/__probe/echo', hang: true, remaining: 1 });
    const started = performance.now();
    const failure: unknown = await new ApiClient().post('/__probe/echo', { a: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiTimeoutError);
    expect((failure as ApiTimeoutError).limitMs).toBe(150);
    // A loose bound that leaves a slow machine plenty of room over the 150 ms, yet stays far below
    // the upload limit of 10,000 ms.
    expect(performance.now() - started).toBeLessThan(2_000);
  });

  it('counts redirects into the one time limit, and gives uploads the longer one', async () => {
    CurrentEnvironment.get().timeLimits = { requestMs: 300, uploadMs: 10_000 };
    // Three answers of 120 ms each: every one within the limit, all of them together not.
    demo.state.faults.push({ pathPrefix: '/__probe/', delayMs: 120 });
    // This fault has no `remaining` count, so it would go on delaying the probes of later tests if
    // it were not cleared.
    onTestFinished(() => void (demo.state.faults = []));
    const hop = `/__probe/redirect?${new URLSearchParams({ to: '/__probe/echo' }).toString()}`;
    // The way is redirect, redirect, echo, with answers due after about 120, 240 and 360 ms, so
    // the limit of 300 ms runs out while the third is awaited.
    await expect(new ApiClient().get('/__probe/redirect', { to: hop })).rejects.toBeInstanceOf(ApiTimeoutError);

    // Assigning a new list also ends the 120 ms delay. The 500 ms lie above the request limit of
    // 300 and below the upload limit, so a timeout would mean the wrong limit was used.
    demo.state.faults = [{ pathPrefix: '/admin/cloud-storage/upload', delayMs: 500, remaining: 1 }];
    const part = { field: 'file', fileName: 'a.pdf', contentType: 'application/octet-stream', bytes: new Uint8Array([1]) };
    const upload: unknown = await new ApiClient().upload(part).catch((error: unknown) => error);
    // `upload` holds either the answer or the error; both are fine here as long as it is no
    // timeout.
    expect(upload).not.toBeInstanceOf(ApiTimeoutError);
  });
});

describe('ApiClient redirects', () => {
  function redirect(to: string, status = 302): Record<string, string> {
    return { to, status: String(status) };
  }

  it('follows a redirect on its own host with the session headers', async () => {
    const echo = (await new SessionClient().get('/__probe/redirect', redirect('/__probe/echo?step=2', 307))) as Echo;
    expect([echo.path, echo.query, echo.headers['x-token'], echo.headers['x-api-host']]).toEqual([
      '/__probe/echo',
      [['step', '2']],
      'secret-token',
      'user-api-v2.larkmoor.test',
    ]);
  });

  it('drops the session headers once a redirect leaves the host, even when it comes back', async () => {
    const back = 'https://user-api-v2.larkmoor.test/__probe/echo';
    // The way back is nested, encoded, in the query of the foreign address, so one request leads
    // through three hops.
    const away = `https://other.example/__probe/redirect?${new URLSearchParams(redirect(back)).toString()}`;
    const echo = (await new SessionClient().get('/__probe/redirect', redirect(away))) as Echo;
    const hops = demo.state.requests.slice(-3).map((request) => [request.apiHost, request.token]);
    // The third row is the point: the host is the first one again, yet the token stays off,
    // because leaving the host once drops it for the rest of the chain.
    expect(hops).toEqual([
      ['user-api-v2.larkmoor.test', 'secret-token'],
      ['other.example', undefined],
      ['user-api-v2.larkmoor.test', undefined],
    ]);
    // User-Agent is set as an ordinary header, not a session header, so it survives the change of
    // host.
    expect(echo.headers['user-agent']).toMatch(/^Lk-Admin-App/);
  });

  it('turns a POST answered with 303 into a GET without the body', async () => {
    const echo = (await new SessionClient().post('/__probe/redirect', { a: 1 }, redirect('/__probe/echo', 303))) as Echo;
    // The Content-Type has to go along with the body, since nothing is left for it to describe.
    expect([echo.method, echo.rawBody, echo.headers['content-type']]).toEqual(['GET', '', undefined]);
  });

  it('follows five redirects and gives up at the sixth', async () => {
    const chain = (hops: number) => {
      let to = '/__probe/echo';
      // Each pass wraps the address so far into the `to` of a new redirect: two hops give a
      // redirect to a redirect to the echo.
      for (let hop = 0; hop < hops; hop++) to = `/__probe/redirect?${new URLSearchParams(redirect(to)).toString()}`;
      // The base only lets URL parse an address without a host. Path and query are then passed
      // separately, because the client would encode a "?" left in the path.
      const url = new URL(to, 'https://x');
      return new ApiClient().get(url.pathname, Object.fromEntries(url.searchParams));
    };
    // Five hops mean six requests, the last of them the echo; with six hops the sixth redirect is
    // refused.
    await expect(chain(5)).resolves.toMatchObject({ path: '/__probe/echo' });
    const failure: unknown = await chain(6).catch((error: unknown) => error);
    expect([failure instanceof ApiRedirectError, (failure as Error).message]).toEqual([true, expect.stringMatching(/Too many redirects/)]);
  });
});

describe('ApiClient redirects a browser hides', () => {
  let browser: BrowserLikeTransport;
  beforeEach(() => {
    // A new transport for each test starts with an empty list of exchanges, which the expectations
    // below compare in full.
    browser = new BrowserLikeTransport();
    AppHttpTransport.instance.replace(browser);
  });
  /** The same demo server under another name: another origin, as someone else's server would be. */
  const elsewhere = () => `${demo.origin.replace('127.0.0.1', 'localhost')}/__demo/elsewhere/domain?company=acme`;

  it('lets the browser follow a plain request and reads the answer from the same origin', async () => {
    const echo = (await new ApiClient().get('/__probe/redirect', { to: '/__probe/echo?step=2' })) as Echo;
    expect([echo.path, echo.query]).toEqual(['/__probe/echo', [['step', '2']]]);
    // The first exchange only reveals that there is a redirect, not where it leads; the second
    // repeats the request and leaves the following to the browser.
    expect(browser.exchanges.map((exchange) => exchange.redirect)).toEqual(['manual', 'follow']);
  });

  it('never reads an answer that a followed redirect brought from another origin', async () => {
    // Other tests may have reached this address already, so only the increase by one is checked.
    const seen = demo.state.elsewhere.length;
    const failure: unknown = await new ApiClient().get('/__probe/redirect', { to: elsewhere() }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiRedirectError);
    expect((failure as Error).message).toMatch(/another origin/);
    // The browser did go there (it cannot be stopped from following), but its answer was not taken.
    expect(demo.state.elsewhere.length).toBe(seen + 1);
  });

  it.each([
    ['the session headers', () => new SessionClient().get('/__probe/redirect', { to: '/__probe/echo' })],
    ['a body', () => new ApiClient().post('/__probe/redirect', { password: 'secret' }, { to: '/__probe/echo', status: '307' })],
  ])('refuses to follow a request carrying %s, without sending it again', async (_case, send) => {
    const failure: unknown = await send().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiRedirectError);
    expect((failure as Error).message).toMatch(/could not be followed/);
    // A single exchange proves that nothing was repeated. With a 307 the browser would pass the
    // password on to an address the client cannot see beforehand.
    expect(browser.exchanges.map((exchange) => exchange.redirect)).toEqual(['manual']);
  });
});
