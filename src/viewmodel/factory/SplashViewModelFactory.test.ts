/*
 * Runs the splash built by its factory against a running demo server and checks the order of the
 * requests it makes. The test signs in and saves a session for a company of its own, starts the
 * splash, then reads back the requests the server recorded. Fakes go into the shared messenger and
 * storage holders first, because the factory reads both when it is called. One server serves the
 * whole file and is closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../../demo-server/testing/startDemoServer';
import { FakePreferences } from '../../library/device/preferences/FakePreferences';
import { FakePushService } from '../../library/device/push/FakePushService';
import { FakeSecureStore } from '../../library/device/securestore/FakeSecureStore';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { NotificationMessenger } from '../../library/notification/NotificationMessenger';
import { Storage } from '../../library/storage/Storage';
import { LoginModel } from '../../model/session/LoginModel';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { TokenStorageFactory } from '../../repository/factory/TokenStorageFactory';
import { SplashRedirect } from '../SplashRedirect';
import { SplashViewModelFactory } from './SplashViewModelFactory';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

describe('the splash over the demo service', () => {
  it('renews a session saved without a push token once at start, before the environment loads', async () => {
    const company = 'demo-splash-no-push';
    const push = new FakePushService();
    push.token = null;
    AppNotificationMessenger.instance.replace(new NotificationMessenger(push));
    Storage.instance.replace(new Storage(new FakeSecureStore(), new FakeSecureStore(), new FakePreferences()));
    const signIn = TokenStorageFactory.create(ApiClientFactory.get());
    await signIn.saveAuthenticationToken(await signIn.authenticate(new LoginModel(company, 'admin', 'demo', null)));
    expect(await Storage.get().read('device.key')).toBe('');

    const splash = SplashViewModelFactory.get();
    const redirects: SplashRedirect[] = [];
    // Listens before `start`, so that a redirect sent while the splash runs is recorded.
    splash.redirect.listen((redirect) => redirects.push(redirect));
    await splash.start();
    splash.dispose();

    // A request counts when its record or its body names the company, so both ways of carrying it
    // are covered.
    const paths = demo.state.requests.filter((request) => request.company === company || hasCompany(request.body, company)).map((r) => r.path);
    const renewals = paths.filter((path) => path.startsWith('/admin/auth/refresh-token'));
    expect(renewals).toHaveLength(1);
    // `indexOf` gives -1 for a path that was not requested, so this check also fails when
    // `/admin/plugins` is absent, and the next one when `/admin/config` is.
    expect(paths.indexOf(renewals[0]!)).toBeLessThan(paths.indexOf('/admin/plugins'));
    expect(paths.indexOf('/admin/plugins')).toBeLessThan(paths.indexOf('/admin/config'));
    expect(redirects).toEqual([SplashRedirect.createPin]);
  });
});

/**
 * The null check is needed because `typeof null` is also 'object'.
 */
function hasCompany(body: unknown, company: string): boolean {
  return typeof body === 'object' && body !== null && (body as Record<string, unknown>).company === company;
}
