/*
 * Runs the native HTTP transport against a demo server started for these tests, mostly through the
 * API clients, so that headers, redirects, encoding and errors are checked end to end. A
 * `NodeNativeHttp` takes the place of the shell's plugin and keeps the calls it was given. A new
 * one is installed behind `AppHttpTransport` before each test; the tests on the choice of
 * transport and on failed connections then reset or replace it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../../../demo-server/testing/startDemoServer';
import { CurrentEnvironment } from '../../env/EnvironmentValues';
import { ApiClient } from '../../api/ApiClient';
import { ApiNotFoundError } from '../../api/ApiNotFoundError';
import { ApiConnectionError } from '../../api/ApiConnectionError';
import { ApiTimeoutError } from '../../api/ApiTimeoutError';
import { ApiUnexpectedError } from '../../api/ApiUnexpectedError';
import { captureLog } from '../../logging/captureLog';
import { CurrentPlatform, NativeShell } from '../platform/Platform';
import { AppHttpTransport } from '../../api/transport/AppHttpTransport';
import { CapacitorHttpTransport } from './CapacitorHttpTransport';
import { FetchHttpTransport } from '../../api/transport/FetchHttpTransport';
import { NodeNativeHttp } from './testing/NodeNativeHttp';
import { type ProbeEcho as Echo, SessionClient } from '../../api/testing/SessionClient';

let demo: RunningDemoServer;
let native: NodeNativeHttp;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());
beforeEach(() => {
  captureLog();
  native = new NodeNativeHttp();
  AppHttpTransport.instance.replace(new CapacitorHttpTransport(native));
});

describe('the choice of transport', () => {
  it.each([
    ['inside the phone shell', true, CapacitorHttpTransport],
    ['in a browser or Node', false, FetchHttpTransport],
  ])('%s', (_case, shell, kind) => {
    // Clears the transport that `beforeEach` installed, so that the next `get()` chooses by the
    // shell flag.
    AppHttpTransport.instance.reset();
    NativeShell.instance.replace(shell);
    expect(AppHttpTransport.get()).toBeInstanceOf(kind);
  });
});

describe('requests over native HTTP', () => {
  it('reach the server with the app User-Agent, the session headers and a UTF-8 JSON body', async () => {
    CurrentEnvironment.get().clientVersion = '3.1.0';
    CurrentPlatform.instance.replace('ios');
    const echo = (await new SessionClient().post('/__probe/echo', { name: 'Zoë 東京' })) as Echo;
    expect(echo.headers).toMatchObject({
      'user-agent': 'Lk-Admin-App (3.1.0, ios)',
      'x-token': 'secret-token',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(echo.body).toEqual({ name: 'Zoë 東京' });
    // `disableRedirects` is true only for an exchange with manual redirects, so this also shows
    // what the client asked for.
    expect(native.calls[0]).toMatchObject({ disableRedirects: true, responseType: 'text' });
  });

  it('come back as redirects, which the client follows without the session headers once off its origin', async () => {
    const back = 'https://user-api-v2.larkmoor.test/__probe/echo';
    // The route leaves the API's origin and returns: the first answer points to other.example,
    // whose own `to` parameter names the starting host again.
    const away = `https://other.example/__probe/redirect?${new URLSearchParams({ to: back }).toString()}`;
    const echo = (await new SessionClient().get('/__probe/redirect', { to: away })) as Echo;
    // The last three recorded requests are the hops. The third is back on the first host and still
    // has no token: once dropped, the session headers are not restored.
    const hops = demo.state.requests.slice(-3).map((request) => [request.apiHost, request.token]);
    expect(hops).toEqual([
      ['user-api-v2.larkmoor.test', 'secret-token'],
      ['other.example', undefined],
      ['user-api-v2.larkmoor.test', undefined],
    ]);
    // One `get()` makes three native calls, because every hop comes back to the client as an
    // answer of its own.
    expect([echo.path, native.calls.length]).toEqual(['/__probe/echo', 3]);
  });

  it('turn a POST answered with 303 into a GET without the body', async () => {
    const echo = (await new SessionClient().post('/__probe/redirect', { a: 1 }, { to: '/__probe/echo', status: '303' })) as Echo;
    // The content type has to go along with the body it described.
    expect([echo.method, echo.rawBody, echo.headers['content-type']]).toEqual(['GET', '', undefined]);
  });

  it('upload a file part as multipart, with a file name that cannot break out of its header', async () => {
    // The byte 0xff is not valid in UTF-8, so the content arrives intact only if it is carried as
    // binary, which the transport does with a base64 form entry.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x0d, 0x0a]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/pdf' }), 'a"b\r\nX-Evil: 1.pdf');
    // Sent straight through the transport, so the test supplies the headers, the signal and the
    // redirect mode itself.
    const answer = await AppHttpTransport.get().send({
      method: 'POST',
      url: `${demo.origin}/__probe/echo`,
      headers: new Headers({ 'User-Agent': 'Lk-Admin-App (1, android)', 'X-Api-Host': 'user-api-v2.larkmoor.test' }),
      body: form,
      signal: new AbortController().signal,
      redirect: 'manual',
    });
    const echo = JSON.parse(new TextDecoder().decode(await answer.bytes())) as Echo;
    // The transport sets a bare "multipart/form-data"; the boundary is added on the native side.
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=native-/);
    expect(echo.rawBody).toContain('Content-Disposition: form-data; name="file"; filename="a%22b%0D%0AX-Evil: 1.pdf"\r\n');
    // The text "X-Evil" may stand inside the quoted file name, but not at the start of a line,
    // where it would be read as a header.
    expect(echo.rawBody).not.toMatch(/\r\nX-Evil/);
    // Compared with one character per byte: 0xff has to appear in `rawBody` as the character with
    // code 255.
    expect(echo.rawBody).toContain(`Content-Type: application/pdf\r\nContent-Transfer-Encoding: binary\r\n\r\n${String.fromCharCode(...bytes)}\r\n`);
  });

  it.each([
    ['an empty 204', 204, '', 'application/json', undefined],
    ['a JSON object', 200, '{"a":[1,"x"]}', 'application/json', { a: [1, 'x'] }],
    ['JSON without a type', 200, '{"b":true}', undefined, { b: true }],
  ])('read %s as fetch does', async (_case, status, body, type, expected) => {
    const params: Record<string, string> = { status: String(status), body };
    // Left out for the row whose answer is to carry no type.
    if (type) params.type = type;
    expect(await new ApiClient().get('/__probe/answer', params)).toEqual(expected);
  });

  // In the last row the status is a success, but the text stops after "a": and cannot be parsed,
  // so the body alone causes the error.
  it.each([
    ['an HTML error page', 500, '<html>down</html>', 'text/html', ApiUnexpectedError],
    ['a JSON not-found', 404, '{"message":"","code":404}', 'application/json', ApiNotFoundError],
    ['a broken JSON success', 200, '{"a":', 'application/json', ApiUnexpectedError],
  ])('map %s to the same error as fetch', async (_case, status, body, type, kind) => {
    await expect(new ApiClient().get('/__probe/answer', { status: String(status), body, type })).rejects.toBeInstanceOf(kind);
  });

  // The transport encodes the decoded text as UTF-8 and rewrites the charset to match. Were the
  // old charset kept, the two UTF-8 bytes of "ë" would be read as two Latin-1 characters.
  it('are decoded once: a Latin-1 answer read by the native side is handed on as UTF-8', async () => {
    const answer = await new ApiClient().get('/__probe/answer', { body: '{"name":"Zoë"}', bytes: 'latin1', type: 'text/plain; charset=iso-8859-1' });
    expect(answer).toEqual({ name: 'Zoë' });
  });

  // The first request rejects, which the transport wraps in a connection error. The second never
  // settles, so only the abort signal can end it.
  it.each([
    ['a connection the platform could not make', () => Promise.reject(new Error('Unable to resolve host')), ApiConnectionError],
    ['no answer within the time limit', () => new Promise<never>(() => undefined), ApiTimeoutError],
  ])('fail with the typed error for %s', async (_case, request, kind) => {
    // Short limits let the row without an answer finish quickly.
    CurrentEnvironment.get().timeLimits = { requestMs: 100, uploadMs: 100 };
    AppHttpTransport.instance.replace(new CapacitorHttpTransport({ request }));
    await expect(new ApiClient().get('/__probe/echo')).rejects.toBeInstanceOf(kind);
  });
});
