/*
 * Runs the session repository against a demo server that is started once and shared by every test
 * here: sign-in, company look-up, stored values, renewal, log-out and the company client that
 * reads its session from the repository. Each setUp call makes a new company login, fake stores
 * and a lock. The server's request list keeps growing from test to test, so tests narrow it by
 * company or path, or compare its length before and after. Most tests sign in, queue a fault or
 * change a stored value, make a call, then check the stores and the requests the server recorded.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudFilesOf } from '../../demo-server/data/environment';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { ApiClient } from '../library/api/ApiClient';
import { ApiClientCompany } from '../library/api/ApiClientCompany';
import { ApiConnectionError } from '../library/api/ApiConnectionError';
import { ApiTokenExpiredError } from '../library/api/ApiTokenExpiredError';
import { ApiUnauthorisedError } from '../library/api/ApiUnauthorisedError';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { ApiErrorHandler } from '../library/api/ApiErrorHandler';
import { FakePreferences } from '../library/device/preferences/FakePreferences';
import { FakeToast } from '../library/device/toast/FakeToast';
import { AppToast } from '../library/device/toast/AppToast';
import { FakePushService } from '../library/device/push/FakePushService';
import { FakeSecureStore } from '../library/device/securestore/FakeSecureStore';
import { captureLog } from '../library/logging/captureLog';
import type { MemoryLogOutput } from '../library/logging/MemoryLogOutput';
import { NotificationMessenger } from '../library/notification/NotificationMessenger';
import { Storage } from '../library/storage/Storage';
import { StorageKeys } from '../library/storage/StorageKeys';
import { AsyncLock } from '../library/utils/AsyncLock';
import { Login2FaModel } from '../model/session/Login2FaModel';
import { LoginModel } from '../model/session/LoginModel';
import { LogoutModel } from '../model/session/LogoutModel';
import { TokenModel } from '../model/session/TokenModel';
import { TwoFAMode } from '../model/session/TwoFAMode';
import { FakeAclRepository } from './contract/FakeAclRepository';
import { LoginError } from './exception/LoginError';
import { AclFactory } from './factory/AclFactory';
import { CompanyScope } from './factory/CompanyScope';
import { queryPairs } from './testing/signedInClient';
import { TokenStorageRepository } from './TokenStorageRepository';

let demo: RunningDemoServer;
let log: MemoryLogOutput;
/**
 * Never reset, so no two setups share a company login (demo-session-1, demo-session-2 and so on).
 * Recorded requests outlive their test, and the company is what tells one test's requests from
 * another's.
 */
let companies = 0;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());
beforeEach(() => {
  log = captureLog();
  // A fault pushed without `remaining`, as in the test of the refused renewal with status 400, is
  // not used up and would answer the next test's requests too.
  demo.state.faults = [];
  // The renewal tests set this to 0 while they sign in. If that sign-in threw, their own reset
  // would be skipped, so it is restored here as well.
  demo.state.tokenLifetimeSeconds = 3600;
});

/**
 * A test can hand in the secure store when it needs to replace one of its methods later. The
 * second store given to Storage is not returned, so assertions on `store.values` look at the first
 * one only.
 */
function setUp(store = new FakeSecureStore()) {
  const company = `demo-session-${++companies}`;
  const preferences = new FakePreferences();
  const storage = new Storage(store, new FakeSecureStore(), preferences);
  const push = new FakePushService();
  const messenger = new NotificationMessenger(push);
  // This repository signs in over the plain client. Tests that need a company client build it on
  // this repository, which then supplies the stored session and the renewal.
  const repository = new TokenStorageRepository(new ApiClient(), messenger, storage, new AsyncLock(), () => CompanyScope.forget());
  // Both steps are needed: authenticate only returns the token, and nothing is stored until
  // saveAuthenticationToken runs. The token returned is the one first issued, which tests compare
  // with what is stored or sent later.
  const signIn = async (login = 'admin', password = 'demo'): Promise<TokenModel> => {
    const token = await repository.authenticate(new LoginModel(company, login, password, await messenger.getToken()));
    await repository.saveAuthenticationToken(token);
    return token;
  };
  // Matches by path prefix, so '/admin/auth/logout' finds the '/admin/auth/logout/' that the
  // repository posts. The result is a snapshot: call it again after further requests.
  const requests = (path: string) => demo.state.requests.filter((r) => r.company === company || bodyCompany(r.body) === company).filter((r) => r.path.startsWith(path));
  return { company, store, preferences, storage, push, messenger, repository, signIn, requests };
}

/**
 * A body that is text, null or absent gives undefined, which equals no company login, so the
 * filter drops that request instead of throwing.
 */
function bodyCompany(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).company : undefined;
}

/**
 * Turns a rejection into a value, so tests can compare error objects, even by identity. A promise
 * that fulfils gives undefined, which fails a later toBeInstanceOf, so an unexpected success does
 * not go unnoticed.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

/** What a secret must never appear in: every line the app logged during the test. */
function expectNotLogged(...secrets: (string | null)[]) {
  const text = log.texts().join('\n');
  // Null and empty secrets are skipped: every text contains the empty string, so checking for it
  // would fail whatever was logged.
  for (const secret of secrets) if (secret) expect(text).not.toContain(secret);
}

describe('sign-in', () => {
  it('signs in with a password, stores the session and serves company requests with it', async () => {
    const { company, signIn, repository, store } = setUp();
    const token = await signIn();
    expect([token.require2FA, token.company, token.login, token.domain]).toEqual([false, company, 'admin', 'larkmoor.test']);
    expect(store.values.get('device.key')).toBe('fake-device-token');
    const user = await new ApiClientCompany(repository).get('/admin/user/current');
    expect(user).toMatchObject({ login: 'admin' });
    const sent = demo.state.requests.at(-1)!;
    // The client was given only the repository, so the host, the company header and the token all
    // come from the session that signIn stored.
    expect([sent.apiHost, sent.headers['x-company-login'], sent.token]).toEqual(['user-api-v2.larkmoor.test', company, token.token]);
  });

  it.each([
    ['an SMS code', 'manager', TwoFAMode.sms, '123456'],
    ['an authenticator code', 'owner', TwoFAMode.ga, '654321'],
  ])('signs in with %s as the second factor', async (_, login, mode, code) => {
    const { company, repository } = setUp();
    const pending = await repository.authenticate(new LoginModel(company, login, 'demo', null));
    expect([pending.require2FA, pending.smsAllowed, pending.gaAllowed]).toEqual([true, mode === TwoFAMode.sms, mode === TwoFAMode.ga]);
    // Only the SMS row asks for a code to be sent; the authenticator row goes straight to the
    // second step. The session id from the first answer ties the steps together.
    if (mode === TwoFAMode.sms) await repository.getSms(pending.authSessionId, company, 'app-signature');
    const token = await repository.authenticate2FA(new Login2FaModel(company, pending.authSessionId, mode, null, code));
    expect([token.require2FA, token.login, token.token?.length]).toEqual([false, login, 48]);
  });

  it.each([
    ['a wrong password', 'admin', 'wrong', undefined, { password: 'Invalid login or password' }],
    ['an empty login', '', 'demo', undefined, { login: 'Login is required' }],
    ['a wrong SMS code', 'manager', 'demo', '000000', { code: 'The code is not valid' }],
  ])('answers %s with the field\'s message', async (_, login, password, code, fields) => {
    const { company, repository } = setUp();
    // In the first two rows this promise is the one expected to reject. In the SMS row the
    // password step succeeds, its pending answer is awaited, and `attempt` is replaced by the
    // second step.
    let attempt = repository.authenticate(new LoginModel(company, login, password, null));
    if (code !== undefined) {
      const pending = await attempt;
      await repository.getSms(pending.authSessionId, company, '');
      attempt = repository.authenticate2FA(new Login2FaModel(company, pending.authSessionId, TwoFAMode.sms, null, code));
    }
    const error = await failure(attempt);
    expect(error).toBeInstanceOf(LoginError);
    // Each row names the one field that must carry the message. Company must stay null, so a wrong
    // password or code is not shown as a wrong company.
    expect(error).toMatchObject({ company: null, ...fields });
  });

  // '%41' has to arrive as those three characters: sent without encoding, it would be decoded to
  // "A". The suffix added to each login is cut off again by lookupServer and becomes the server to
  // ask.
  it.each([['acme_1'], ['a&b=c d+é[1]'], ['=&'], ['%41']])('sends the company login %j to the look-up as it was typed, encoded', async (login) => {
    const { repository } = setUp();
    // Unknown companies: the server, not the device, says they are invalid.
    expect(await failure(repository.getDomain(`${login}.larkmoor.test`))).toEqual(LoginError.invalidCompany());
    const lookup = demo.state.requests.filter((request) => request.path === '/admin/auth/domain/').at(-1);
    // Decoded as one pair: "&", "=", "+" and blanks did not split or change the value on the way.
    expect(queryPairs(lookup)).toEqual([['company', login]]);
  });

  it('refuses a company login that cannot travel in a header, before anything is sent', async () => {
    const { repository } = setUp();
    const before = demo.state.requests.length;
    // There is no dot in this text, so all of it counts as the login. The header pattern rejects
    // the line break, lookupServer returns undefined, and getDomain throws before it touches the
    // client.
    expect(await failure(repository.getDomain('acme\r\nX-Token: stolen'))).toEqual(LoginError.invalidCompany());
    expect(demo.state.requests.length).toBe(before);
  });

  it('looks an unknown company up as "Invalid company name" and nothing else', async () => {
    const { repository } = setUp();
    const error = await failure(repository.authenticate(new LoginModel('nosuchcompany', 'admin', 'demo', null)));
    expect(error).toEqual(LoginError.invalidCompany());
    expect(error).toMatchObject({ message: '', company: 'Invalid company name', login: null, password: null });
  });

  it('reports an outage of the look-up as itself, not as a wrong company', async () => {
    const { company, repository } = setUp();
    // getDomain is called directly here, so the error keeps its own class. Through authenticate,
    // signInStep would turn the same ApiUnexpectedError into a LoginError. With `remaining: 1` the
    // fault is spent before the dropped connection below is queued.
    demo.state.faults.push({ pathPrefix: '/admin/auth/domain', status: 503, raw: '<html>down</html>', remaining: 1 });
    expect(await failure(repository.getDomain(company))).toBeInstanceOf(ApiUnexpectedError);
    demo.state.faults.push({ pathPrefix: '/admin/auth/domain', drop: true, remaining: 1 });
    expect(await failure(repository.getDomain(company))).toBeInstanceOf(ApiConnectionError);
  });

  it('refuses a domain from the answer that is not a host name', async () => {
    const { company, repository } = setUp();
    // The answer has status 200 and valid JSON, so only the host name check can refuse it. That
    // check matters because sign-in passes the returned domain to setServer and sends its next
    // request there.
    demo.state.faults.push({
      pathPrefix: '/admin/auth/domain',
      status: 200,
      raw: JSON.stringify({ login: company, domain: 'evil.example/steal?x=' }),
      contentType: 'application/json',
      remaining: 1,
    });
    expect(await failure(repository.getDomain(company))).toBeInstanceOf(ApiUnexpectedError);
  });
});

describe('sign-in answers that cannot be read', () => {
  it.each([
    ['a token that is not text', 200, '{"token":5,"require2fa":false}'],
    ['a "require2fa" that is not a boolean', 200, '{"token":"t","require2fa":"no"}'],
    ['an error body of the wrong form', 400, '{"message":["x"]}'],
  ])('shows %s as the unexpected answer in the form', async (_case, status, raw) => {
    const { company, repository } = setUp();
    // The fault covers the token path only, so the domain look-up that #signIn makes first still
    // succeeds and the unreadable answer meets the sign-in request itself.
    demo.state.faults.push({ company, pathPrefix: '/admin/auth/token', status, raw, contentType: 'application/json', remaining: 1 });
    const error = await failure(repository.authenticate(new LoginModel(company, 'admin', 'demo', null)));
    expect([error?.constructor, (error as LoginError).message]).toEqual([LoginError, 'Unexpected server error']);
  });
});

// For 'acme.eu.secure.example.com' the login is "acme" and the labels left without "secure" give
// "eu.example.com". 'acme.' leaves one empty label, so the domain is empty and the default server
// applies. 'acme..example.com' leaves ".example.com", which is no host name. '.example.com' has an
// empty login, which the header pattern accepts.
describe('lookupServer', () => {
  it.each([
    ['acme', 'larkmoor.test'],
    ['acme.', 'larkmoor.test'],
    ['acme.example.com', 'example.com'],
    ['acme.secure.example.com', 'example.com'],
    ['acme.eu.secure.example.com', 'eu.example.com'],
    ['acme.securemail.com', 'securemail.com'],
    ['Acme.Secure.Example.com', 'Example.com'],
    ['acme.secure', 'larkmoor.test'],
    ['acme.evil.com/path', undefined],
    ['acme.evil.com:444', undefined],
    ['acme..example.com', undefined],
    ['.example.com', 'example.com'],
    ['ac me', 'larkmoor.test'],
    ['acme_1', 'larkmoor.test'],
    ['a&b=c d+é[1]', 'larkmoor.test'],
    ['a&b=c d+é[1].example.com', 'example.com'],
    ['acme_1.exa_mple.com', undefined],
    ['acme\r\nX-Token: stolen', undefined],
    ['acme\u0000', undefined],
    ['ac\u2028me', undefined],
  ])('%j is looked up on %j', (company, server) => {
    expect(TokenStorageRepository.lookupServer(company)).toBe(server);
  });
});

describe('stored session', () => {
  it('follows the device token: valid after a save, invalid once the push token changed', async () => {
    const { signIn, repository, push, storage } = setUp();
    await signIn();
    expect(await repository.isDeviceTokenValid()).toBe(true);
    push.token = 'another-token';
    // Only the live token changed. The stored one is still the value saved at sign-in, and the two
    // are compared by strict equality.
    expect(await repository.isDeviceTokenValid()).toBe(false);
    // A device without a push token (the web build) stores "", which is no token: it renews at every start.
    push.token = null;
    await signIn();
    expect([await storage.read('device.key'), await repository.isDeviceTokenValid()]).toEqual(['', false]);
    // Nothing stored and no token agree.
    await storage.write('device.key', null);
    expect(await repository.isDeviceTokenValid()).toBe(true);
  });

  it('stores "" for a missing refresh token and then has nothing to renew with', async () => {
    const { company, repository, storage, requests } = setUp();
    // The constructor takes the refresh token before the token, so null is the missing refresh
    // token and 't' the session token.
    await repository.saveAuthenticationToken(new TokenModel(company, 'larkmoor.test', 'admin', null, 't'));
    expect(await storage.read('refreshToken.key')).toBe('');
    // The value read before the lock and the one read inside it are both "", so the session counts
    // as unchanged, and the check for an empty refresh token returns null before any request is
    // made.
    expect(await repository.getTokenByRefreshToken()).toBeNull();
    expect(requests('/admin/auth/refresh-token')).toEqual([]);
  });
});

describe('renewal', () => {
  // Signs in with a token that is already expired, then restores the lifetime so that renewed
  // tokens work. The `token` returned is the expired one, kept for comparison with its
  // replacement.
  async function expiredSession(store?: FakeSecureStore) {
    const context = setUp(store);
    demo.state.tokenLifetimeSeconds = 0; // expired as soon as issued; renewed tokens live on
    const token = await context.signIn();
    demo.state.tokenLifetimeSeconds = 3600;
    return { ...context, token };
  }

  it('renews once for 50 requests that meet an expired token together, and all of them succeed', async () => {
    const { repository, requests, token, store } = await expiredSession();
    // All fifty clients share one repository and so one lock. The first caller to hold it renews
    // and sets #lastSuccess to 1; those that asked before it finished hold a `seen` of 0, find 1 >
    // 0 and take the stored session without a request.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => new ApiClientCompany(repository).get('/admin/user/current')),
    );
    expect(answers.every((answer) => (answer as { login?: string }).login === 'admin')).toBe(true);
    expect(requests('/admin/auth/refresh-token')).toHaveLength(1);
    expect(store.values.get('token.key')).not.toBe(token.token);
    expectNotLogged(token.token, token.refreshToken, store.values.get('token.key') ?? null);
  });

  it('gives a renewal asked for while another one is still saving that session, without a request of its own', async () => {
    const store = new FakeSecureStore();
    const { repository, requests } = await expiredSession(store);
    let second: Promise<TokenModel | null> | undefined;
    // Bound because the original is called below as a plain function, after the property on the
    // store has been replaced. The replacement comes after sign-in, so only writes made by a
    // renewal pass through it.
    const set = store.set.bind(store);
    store.set = async (key, value) => {
      // The real write finishes first, so the second caller is certain to read the new refresh
      // token. The `??=` starts that caller once only; the later renewal in this test writes the
      // same key again and would otherwise start another.
      await set(key, value);
      // The new refresh token is stored, the rest of the session not yet: this caller reads the new one.
      if (key === 'refreshToken.key') second ??= repository.getTokenByRefreshToken();
    };
    const first = await repository.getTokenByRefreshToken();
    // The second caller's refresh token equals the stored one, so comparing tokens would not stop
    // it from renewing. What stops it is the count: it saw 0 renewals, and #lastSuccess is 1 once
    // it holds the lock. It gets a new model read from storage, hence toEqual and not toBe.
    expect(await second).toEqual(first);
    expect(requests('/admin/auth/refresh-token')).toHaveLength(1);
    // One asked for after both have finished renews again.
    expect((await repository.getTokenByRefreshToken())?.token).not.toBe(first?.token);
    // This caller saw 1 finished renewal and #lastSuccess is also 1, so nothing is newer than what
    // it asked with, and a second request goes out.
    expect(requests('/admin/auth/refresh-token')).toHaveLength(2);
  });

  it('repeats a POST after the renewal with the same body and the new token', async () => {
    const { repository, requests, store } = await expiredSession();
    await new ApiClientCompany(repository).post('/admin/auth/code', { code: 'WEB-1' });
    const sent = requests('/admin/auth/code');
    expect(sent.map((r) => r.body)).toEqual([{ code: 'WEB-1' }, { code: 'WEB-1' }]);
    // The renewal saves the new session before it resolves, so by the time the POST is repeated
    // the store already holds the token it is sent with.
    expect(sent[1]!.token).toBe(store.values.get('token.key'));
  });

  it('sends every waiting request to the login once when the renewal is refused', async () => {
    const { repository, requests, storage } = await expiredSession();
    // Replaces only the refresh token. The expired session token stays, so every request is first
    // refused as expired and then meets a renewal that the server refuses with 401.
    await storage.write(StorageKeys.refreshToken, 'revoked');
    const errors = await Promise.all(
      Array.from({ length: 50 }, () => failure(new ApiClientCompany(repository).get('/admin/user/current'))),
    );
    expect(errors.every((error) => error instanceof ApiUnauthorisedError)).toBe(true);
    // One failure object for all: the error handler answers an object once, so the login opens once.
    expect(new Set(errors).size).toBe(1);
    // The refused token is not tried again by a request that expires later either.
    expect(await failure(new ApiClientCompany(repository).get('/admin/user/current'))).toBe(errors[0]);
    expect(requests('/admin/auth/refresh-token')).toHaveLength(1);
    // A shared failure is thrown before the try block that logs, so only the caller that really
    // made the renewal request writes this line.
    expect(log.texts().filter((line) => line.includes('Refresh token error'))).toHaveLength(1);
  });

  it('answers each later action after a renewal the server refused with a status other than 401', async () => {
    const { repository, requests } = await expiredSession();
    // The delay keeps the first renewal open while the other requests of the burst come to wait
    // for it. Without `remaining` the fault answers all four renewals of this test.
    demo.state.faults.push({ pathPrefix: '/admin/auth/refresh-token', status: 400, raw: '{"message":"Refresh refused"}', contentType: 'application/json', delayMs: 100 });
    const toast = new FakeToast();
    AppToast.instance.replace(toast);
    const handler = new ApiErrorHandler();
    // A burst that waits on one (slow) renewal shares its one failure: one toast for the burst.
    const burst = await Promise.all([1, 2, 3].map(() => failure(new ApiClientCompany(repository).get('/admin/user/current'))));
    // The three callers saw 0 finished renewals and the failure is number 1, so those waiting
    // throw the same object. Status 400 does not mark the session as gone, which is why later
    // actions may try again.
    expect(new Set(burst).size).toBe(1);
    burst.forEach((error) => handler.handle(error));
    // Each later action renews once more and fails on its own: three actions, three toasts.
    for (let action = 0; action < 3; action += 1) {
      // Awaited one at a time on purpose: each action must start after the previous renewal has
      // finished. The first sees 1 renewal, failure 1 is not newer than that, so it renews itself
      // and fails as number 2.
      handler.handle(await failure(new ApiClientCompany(repository).get('/admin/user/current')));
    }
    // One toast for the burst and three for the later actions make 4; the renewals add up the same
    // way, 1 + 3.
    expect([toast.messages.length, requests('/admin/auth/refresh-token').length]).toEqual([4, 4]);
    expect(new Set(toast.messages)).toEqual(new Set(['Some unexpected error has occurred, please try again.']));
  });

  it('renews again after a renewal that failed on the network', async () => {
    const { repository, requests } = await expiredSession();
    demo.state.faults.push({ pathPrefix: '/admin/auth/refresh-token', drop: true, remaining: 1 });
    expect(await failure(new ApiClientCompany(repository).get('/admin/user/current'))).toBeInstanceOf(ApiConnectionError);
    expect(await new ApiClientCompany(repository).get('/admin/user/current')).toMatchObject({ login: 'admin' });
    // The dropped renewal was recorded by the server as well, so the count is the failed one plus
    // the one that worked.
    expect(requests('/admin/auth/refresh-token')).toHaveLength(2);
  });

  it('keeps the stored session when the renewal answer lacks the domain', async () => {
    const { repository, store, company } = await expiredSession();
    // A copy, because `store.values` is the live map and would otherwise be compared with itself.
    const before = new Map(store.values);
    demo.state.faults.push({
      pathPrefix: '/admin/auth/refresh-token',
      status: 200,
      raw: JSON.stringify({ token: 'x', refresh_token: 'y', company, login: 'admin' }),
      contentType: 'application/json',
      remaining: 1,
    });
    // The refusal has to come before saveAuthenticationToken, which makes six writes one after
    // another without a roll-back: a failure among them would leave a mix of old and new values.
    expect(await failure(repository.getTokenByRefreshToken())).toBeInstanceOf(ApiUnexpectedError);
    expect(store.values).toEqual(before);
  });
});

describe('log-out', () => {
  it('ends the session on the server and wipes the device', async () => {
    const { repository, signIn, store, preferences } = setUp();
    const acl = new FakeAclRepository({ calendar: 63 });
    AclFactory.instance.replace(acl);
    const token = await signIn();
    // Put into the store directly, not by the repository, to show that log-out clears everything
    // on the device and not just the keys a sign-in writes.
    store.values.set('pinCode.key', '1234');
    preferences.values.set('calendarMode', 'week');
    await repository.logout(new LogoutModel(token.token, null));
    expect([store.values.size, preferences.values.size, await repository.hasAuthenticatedUser()]).toEqual([0, 0, false]);
    expect(acl.hasAccess('calendar', 9)).toBe(false);
  });

  /** A repository that logs out over a company client, as the PIN screen's and the drawer's do. */
  function companySetUp() {
    const context = setUp();
    // Shares storage and messenger with the first repository but has its own lock and renewal
    // counters. The company client inside it takes its session from the first repository.
    const out = new TokenStorageRepository(new ApiClientCompany(context.repository), context.messenger, context.storage, new AsyncLock(), () => CompanyScope.forget());
    return { ...context, out };
  }

  it('wipes the device at once, then tells the server with the session taken before the wipe', async () => {
    const { company, out, signIn, store, requests } = companySetUp();
    const token = await signIn();
    store.values.set('pinCode.key', '1234');
    store.values.set('incorrectPinCodeCounter.key', '3');
    // The server accepts this request and never answers, so a log-out that waited for it would not
    // resolve and the test would time out.
    demo.state.faults.push({ company, pathPrefix: '/admin/auth/logout', hang: true, remaining: 1 });
    await out.logout(new LogoutModel(token.token, 'push-1'));
    // The server has not answered (it never will), and nothing is left on the device.
    expect(store.values.size).toBe(0);
    // logout resolves without waiting for its request, which may not have reached the server yet,
    // so the test polls for it.
    await vi.waitFor(() => expect(requests('/admin/auth/logout')).toHaveLength(1));
    const sent = requests('/admin/auth/logout')[0]!;
    expect([sent.method, sent.token, sent.headers['x-company-login'], sent.body]).toEqual([
      'POST',
      token.token,
      company,
      { auth_token: token.token, device_token: 'push-1' },
    ]);
  });

  it('renews an expired token for the log-out in memory only, so nothing is stored again', async () => {
    const { company, out, signIn, store, requests } = companySetUp();
    const token = await signIn();
    // The token is still valid here; the fault only imitates an expiry, once, so the repeat after
    // the renewal reaches the real handler.
    demo.state.faults.push({ company, pathPrefix: '/admin/auth/logout', status: 401, raw: '{"code":419,"message":"Token expired"}', contentType: 'application/json', remaining: 1 });
    const receipt = await out.logout(new LogoutModel(token.token, null));
    // Awaiting this first makes the counts below final: it settles only after the refused request,
    // the renewal and the repeat are over.
    expect(await receipt.serverTold).toBe(true);
    const [first, second] = requests('/admin/auth/logout');
    expect(requests('/admin/auth/refresh-token')).toHaveLength(1);
    expect(first?.token).toBe(token.token);
    expect(second?.token).not.toBe(token.token);
    // An ordinary renewal saves its result. If this one did, the wiped device would hold a session
    // again at the next start.
    expect(store.values.size).toBe(0);
  });

  it.each([
    ['the server cannot be reached', { drop: true }],
    ['the server refuses', { status: 500, raw: '{"code":500,"message":"down"}', contentType: 'application/json' }],
  ])('still wipes the device when %s', async (_, fault) => {
    const { repository, signIn, store } = setUp();
    const token = await signIn();
    store.values.set('pinCode.key', '1234');
    demo.state.faults.push({ pathPrefix: '/admin/auth/logout', remaining: 1, ...fault });
    const receipt = await repository.logout(new LogoutModel(token.token, null));
    expect(store.values.size).toBe(0);
    // The caller hears that the server was not told (the drawer's toast).
    expect(await receipt.serverTold).toBe(false);
    expectNotLogged(token.token, token.refreshToken, '1234');
  });
});

describe('company client', () => {
  // A template without `remaining`: each test adds how often the server gives this answer, and may
  // override the path after the spread.
  const expiredAnswer = { pathPrefix: '/admin/user/current', status: 401, raw: '{"code":419,"message":"Token expired"}', contentType: 'application/json' };

  it('gives a second expiry to the caller without a second renewal', async () => {
    const { signIn, repository, requests } = setUp();
    await signIn();
    // Two answers cover the first request and its repeat, so the freshly renewed token is refused
    // as well and the client must stop there.
    demo.state.faults.push({ ...expiredAnswer, remaining: 2 });
    expect(await failure(new ApiClientCompany(repository).get('/admin/user/current'))).toBeInstanceOf(ApiTokenExpiredError);
    expect(requests('/admin/auth/refresh-token')).toHaveLength(1);
  });

  it('repeats an upload after the renewal with the whole file, its name and its field', async () => {
    const { company, signIn, repository, requests } = setUp();
    await signIn();
    demo.state.faults.push({ ...expiredAnswer, pathPrefix: '/admin/cloud-storage/upload', remaining: 1 });
    const bytes = new TextEncoder().encode('receipt #1');
    const answer = await new ApiClientCompany(repository).upload({ field: 'file', fileName: 'receipt.txt', contentType: 'text/plain', bytes });
    // Computed here from the original bytes. The server's hash can only match if the repeated
    // upload carried the whole content.
    const hash = createHash('sha256').update(bytes).digest('hex');
    expect(answer).toEqual({ file_hash: hash });
    expect(cloudFilesOf(demo.state.company(company)!).get(hash)).toMatchObject({ name: 'receipt.txt', contentType: 'text/plain' });
    expect(requests('/admin/cloud-storage/upload')).toHaveLength(2);
  });

  it('fails as unauthorised, without asking the server, when there is no refresh token', async () => {
    const { signIn, repository, requests, storage } = setUp();
    await signIn();
    // The same value that saveAuthenticationToken stores when an answer has no refresh token, so
    // the renewal returns null and the client reports the user as unauthorised.
    await storage.write(StorageKeys.refreshToken, '');
    demo.state.faults.push({ ...expiredAnswer, remaining: 1 });
    const error = await failure(new ApiClientCompany(repository).get('/admin/user/current'));
    expect(error).toBeInstanceOf(ApiUnauthorisedError);
    expect((error as Error).message).toBe('');
    expect(requests('/admin/auth/refresh-token')).toEqual([]);
  });

  it('reads the stored session for every request: a new sign-in moves an existing client to the new company', async () => {
    const first = setUp();
    await first.signIn();
    const client = new ApiClientCompany(first.repository);
    // Takes the next number by hand, because this sign-in runs on the first setup's repository and
    // needs a company of its own.
    const second = `demo-session-${++companies}`;
    const token = await first.repository.authenticate(new LoginModel(`${second}.larkmoor.test`, 'admin', 'demo', null));
    await first.repository.saveAuthenticationToken(token);
    await client.get('/admin/user/current');
    const sent = demo.state.requests.at(-1)!;
    // The header carries only the part before the first dot, while the store keeps the company as
    // it was typed, domain included, as the last check shows.
    expect([sent.headers['x-company-login'], sent.token]).toEqual([second, token.token]);
    expect(await first.storage.read('company.key')).toBe(`${second}.larkmoor.test`);
  });

  it('sends nothing without a stored session', async () => {
    const { repository } = setUp();
    const count = demo.state.requests.length;
    expect(await failure(new ApiClientCompany(repository).get('/admin/user/current'))).toBeInstanceOf(ApiUnauthorisedError);
    expect(demo.state.requests.length).toBe(count);
  });
});
