/*
 * Checks that ApiClientCompany takes its server, company login and token from the stored session
 * at each request. The clients get a CountedSession, and what they made of it is read back from
 * the probe's echo and from the demo server's record of requests. One server serves all the tests,
 * so they look at the newest entry or compare counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../../demo-server/testing/startDemoServer';
import { ApiClientCompany } from './ApiClientCompany';
import type { CompanySession } from './CompanySession';
import { ApiUnauthorisedError } from './ApiUnauthorisedError';
import type { ProbeEcho } from './testing/SessionClient';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

type Session = { company: string | null; domain: string | null; token: string | null };

/** A stored session that counts its reads; `session` is what the next read finds. */
class CountedSession implements CompanySession {
  reads = 0;
  constructor(public session: Session) {}

  async getAuthenticatedUserToken(): Promise<Session> {
    this.reads += 1;
    return this.session;
  }

  async getTokenByRefreshToken(): Promise<Session | null> {
    return null;
  }
}

/**
 * A function, because the newest request has to be looked up at the time of the call; it needs at
 * least one request sent before.
 */
const sent = () => demo.state.requests.at(-1)!;

describe('ApiClientCompany', () => {
  it.each([
    ['GET', (client: ApiClientCompany) => client.get('/__probe/echo', { page: 1 })],
    ['POST', (client: ApiClientCompany) => client.post('/__probe/echo', { a: 1 })],
    ['PUT', (client: ApiClientCompany) => client.put('/__probe/echo', { a: 1 })],
    ['DELETE', (client: ApiClientCompany) => client.delete('/__probe/echo')],
  ])('sends a %s to the stored session\'s server with its headers, after one read of the session', async (method, send) => {
    // The company's first label, "acme", becomes the login header, and the domain's capitals are
    // lowered in the host.
    const session = new CountedSession({ company: 'acme.eu.example.com', domain: 'Larkmoor.Test', token: 'token-1' });
    const echo = (await send(new ApiClientCompany(session))) as ProbeEcho;
    expect([echo.method, sent().apiHost, echo.headers['x-company-login'], echo.headers['x-token']]).toEqual([
      method,
      'user-api-v2.larkmoor.test',
      'acme',
      'token-1',
    ]);
    // One read means that host, login and token belong to the same session; with two, a sign-in in
    // between could mix them.
    expect(session.reads).toBe(1);
  });

  it('follows a sign-in to another company from the very next request of the same client', async () => {
    const session = new CountedSession({ company: 'first', domain: 'larkmoor.test', token: 'token-1' });
    const client = new ApiClientCompany(session);
    // Uses the first session once, so anything the client held on to would show in the second
    // request.
    await client.get('/__probe/echo');
    session.session = { company: 'second', domain: 'other.test', token: 'token-2' };
    const echo = (await client.get('/__probe/echo')) as ProbeEcho;
    expect([sent().apiHost, echo.headers['x-company-login'], echo.headers['x-token']]).toEqual(['user-api-v2.other.test', 'second', 'token-2']);
  });

  it.each([
    ['no domain', null],
    ['a domain that is no host name', 'evil.test/path?'],
  ])('sends nothing when the stored session has %s', async (_, domain) => {
    const before = demo.state.requests.length;
    const client = new ApiClientCompany(new CountedSession({ company: 'acme', domain, token: 'token-1' }));
    // The token is present, so the domain alone causes the refusal, and it surfaces as
    // ApiUnauthorisedError, not as the RangeError of `setServer`.
    await expect(client.get('/__probe/echo')).rejects.toBeInstanceOf(ApiUnauthorisedError);
    expect(demo.state.requests.length).toBe(before);
  });
});
