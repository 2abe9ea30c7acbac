/*
 * Runs forgetSession with a real Storage over fake stores, so the check is on what is left in them
 * and not on which writes were made. The messenger, session and environment fakes just fill the
 * constructor; the wipe goes through the storage and the user repository.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../library/device/preferences/FakePreferences';
import { FakeSecureStore } from '../library/device/securestore/FakeSecureStore';
import { FakeNotificationMessenger } from '../library/notification/FakeNotificationMessenger';
import { Storage } from '../library/storage/Storage';
import { FakeTokenStorageRepository } from '../repository/contract/FakeTokenStorageRepository';
import { FakeUserRepository } from '../repository/contract/FakeUserRepository';
import { RepositorySplashServices } from './RepositorySplashServices';

describe('RepositorySplashServices', () => {
  it("the error page's log-out removes the session, PIN and counter but keeps company, login and domain", async () => {
    const secure = new FakeSecureStore({
      'token.key': 't',
      'refreshToken.key': 'r',
      'device.key': 'push-1',
      'pinCode.key': '1234',
      'incorrectPinCodeCounter.key': '2',
      'company.key': 'demo',
      'login.key': 'admin',
      'domain.key': 'larkmoor.test',
    });
    // The token sits here under the same key, so a wipe that reached just the secure store would
    // leave this copy behind.
    const legacy = new FakeSecureStore({ 'token.key': 'old' });
    const user = new FakeUserRepository();
    const services = new RepositorySplashServices(
      new FakeNotificationMessenger(),
      new FakeTokenStorageRepository(),
      user,
      { init: async () => undefined },
      new Storage(secure, legacy, new FakePreferences()),
    );
    await services.forgetSession();
    // Eight keys go in and five are removed; comparing the whole remainder catches a leftover
    // session key as well as a lost login-form key.
    expect(Object.fromEntries(secure.values)).toEqual({ 'company.key': 'demo', 'login.key': 'admin', 'domain.key': 'larkmoor.test' });
    expect(legacy.values.size).toBe(0);
    expect(user.calls).toContain('resetCache');
  });
});
