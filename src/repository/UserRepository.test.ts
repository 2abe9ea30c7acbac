/*
 * Exercises `UserRepository` end to end against one demo server that is started before the tests
 * and closed after them. Each test calls `signedIn`, which logs in to a company of its own and
 * gives back the repository, its secure store and a view of the requests that company sent.
 * Results are therefore checked from three sides: returned values, stored values and recorded
 * requests. The last block needs no server and checks only how `UserModel` reads JSON.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { ApiClient } from '../library/api/ApiClient';
import { ApiClientCompany } from '../library/api/ApiClientCompany';
import { ApiNotFoundError } from '../library/api/ApiNotFoundError';
import { FakePreferences } from '../library/device/preferences/FakePreferences';
import { FakeSecureStore } from '../library/device/securestore/FakeSecureStore';
import { FakeNotificationMessenger } from '../library/notification/FakeNotificationMessenger';
import { Storage } from '../library/storage/Storage';
import { AsyncLock } from '../library/utils/AsyncLock';
import { LoginModel } from '../model/session/LoginModel';
import { ChangePasswordModel } from '../model/user/ChangePasswordModel';
import { UserModel } from '../model/user/UserModel';
import { ChangePasswordError } from './exception/ChangePasswordError';
import { TokenStorageRepository } from './TokenStorageRepository';
import { UserRepository } from './UserRepository';

let demo: RunningDemoServer;
/**
 * Shared by all tests and raised before use, so the first company is "demo-user-1" and no name
 * comes twice.
 */
let companies = 0;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

/**
 * Builds the real chain of session, company client and repository over fake device storage. The
 * token is saved before the repository is handed out, because its requests go through that
 * session.
 */
async function signedIn(login = 'admin') {
  const company = `demo-user-${++companies}`;
  const store = new FakeSecureStore();
  // Only the first of the two secure stores is handed back; the PIN test finds the counter there.
  const storage = new Storage(store, new FakeSecureStore(), new FakePreferences());
  const session = new TokenStorageRepository(new ApiClient(), new FakeNotificationMessenger(), storage, new AsyncLock(), () => undefined);
  await session.saveAuthenticationToken(await session.authenticate(new LoginModel(company, login, 'demo', null)));
  const repository = new UserRepository(new ApiClientCompany(session), storage);
  // Filters at the moment of the call, so a later `sent(...)` includes requests made since. The
  // company check keeps other tests' traffic on the shared server out of the counts.
  const sent = (path: string) => demo.state.requests.filter((r) => r.company === company && r.path === path);
  return { company, store, repository, sent };
}

/**
 * Turns a rejection into a plain value to inspect. A promise that fulfils gives undefined, so
 * `toBeInstanceOf` also fails when no error came.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('UserRepository', () => {
  it('loads the current user once and again after resetCache', async () => {
    const { repository, sent, company } = await signedIn();
    const user = await repository.getCurrentUser();
    await repository.getCurrentUser();
    // Two reads but one request: the second came from the cache.
    expect([user.title, user.company?.name?.includes(company), sent('/admin/user/current').length]).toEqual(['admin (Alex Morgan)', true, 1]);
    await repository.resetCache();
    await repository.getCurrentUser();
    expect(sent('/admin/user/current')).toHaveLength(2);
  });

  it('keeps the PIN and its counter in the secure store', async () => {
    const { repository, store } = await signedIn();
    expect([await repository.hasPinCode(), await repository.getIncorrectPinCodeCounter()]).toEqual([false, 0]);
    // An empty text counts as no PIN, just as a missing entry does.
    await repository.storePinCode('');
    expect(await repository.hasPinCode()).toBe(false);
    await repository.storePinCode('2580');
    await repository.storeIncorrectPinCodeCounter(3);
    expect([await repository.getPinCode(), store.values.get('incorrectPinCodeCounter.key'), await repository.getIncorrectPinCodeCounter()]).toEqual(['2580', '3', 3]);
    // Damaged text must raise an error; reading it as 0 would quietly forget the wrong attempts.
    store.values.set('incorrectPinCodeCounter.key', 'x3');
    await expect(repository.getIncorrectPinCodeCounter()).rejects.toThrow();
  });

  it('reads and accepts the terms, sending {} as the body', async () => {
    const { repository, sent } = await signedIn('newcomer');
    // This login starts without consent, unlike a test that would begin from accepted terms.
    expect(await repository.termsAccepted()).toBe(false);
    expect(await repository.accept()).toBe(true);
    expect([await repository.termsAccepted(), sent('/admin/consent/accept')[0]?.body]).toEqual([true, {}]);
  });

  it('saves notification settings per device token', async () => {
    const { repository, sent } = await signedIn();
    const settings = await repository.getNotificationSettings('device-1');
    const saved = await repository.updateNotificationSettings(settings.copyWith({ reminderBooking: true, createBooking: false }));
    expect([saved.createBooking, saved.reminderBooking, saved.token]).toEqual([false, true, 'device-1']);
    expect((await repository.getNotificationSettings('device-1')).toJSON()).toEqual(saved.toJSON());
    // Index 0 is the first read; the update and the second read used the same path later.
    expect(sent('/admin/user/notification-settings')[0]?.query).toBe('deviceToken=device-1');
  });

  it('turns a refused password change into per-field texts and passes other failures on', async () => {
    const { repository } = await signedIn();
    // The old password is right and the two new ones agree, so only the length of three characters
    // is refused and the other fields stay null.
    const refused = await failure(repository.changePassword(new ChangePasswordModel('demo', 'abc', 'abc')));
    expect(refused).toBeInstanceOf(ChangePasswordError);
    expect(refused).toMatchObject({ password: null, newPassword: 'At least 6 characters', newPasswordRepeat: null });
    await repository.changePassword(new ChangePasswordModel('demo', 'longer-secret', 'longer-secret'));
    // Set up after the successful change and limited to one use, so it meets just the next
    // request.
    demo.state.faults.push({ pathPrefix: '/admin/user/change-password', status: 404, raw: '{}', contentType: 'application/json', remaining: 1 });
    expect(await failure(repository.changePassword(new ChangePasswordModel('x', 'y', 'y')))).toBeInstanceOf(ApiNotFoundError);
  });

  it('confirms a web sign-in code once', async () => {
    const { repository } = await signedIn();
    await repository.authenticateToWeb('WEB-DEMO-CODE');
    // The first confirmation used the code up, so the same one is no longer found.
    expect(await failure(repository.authenticateToWeb('WEB-DEMO-CODE'))).toBeInstanceOf(ApiNotFoundError);
  });
});

describe('UserModel', () => {
  // Without a login the brackets go too, and outer spaces are trimmed: " F" and "G " give "F G".
  it.each([
    [{ login: 'L', firstname: 'F', lastname: 'G' }, 'L (F G)'],
    [{ login: '', firstname: ' F', lastname: 'G ' }, 'F G'],
    [{ lastname: 'G' }, 'G'],
  ])('titles %j as %j', (json, title) => {
    expect(UserModel.fromJSON(json).title).toBe(title);
  });

  it.each([[{}], [{ company: null }]])('reads a user without a company from %j', (json) => {
    expect(UserModel.fromJSON({ id: 1, ...json }).company).toBeNull();
  });
});
