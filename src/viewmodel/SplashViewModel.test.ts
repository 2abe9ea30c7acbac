/*
 * Drives the splash view model from start-up to its redirect, then through the error page, the
 * log-out and the terms dialog, with fakes in place of the phone and the server. Each test adjusts
 * the fakes through setUp, calls the view model and compares what its four streams published, in
 * order, as one list of strings. Because the list is ordered and compared whole, an extra, missing
 * or misplaced event fails the test. The streams are read after settle, once the calls under test
 * have been awaited.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { ApiUnauthorisedError } from '../library/api/ApiUnauthorisedError';
import { FakePreferences } from '../library/device/preferences/FakePreferences';
import { FakeSecureStore } from '../library/device/securestore/FakeSecureStore';
import { FakeNotificationMessenger } from '../library/notification/FakeNotificationMessenger';
import { Storage } from '../library/storage/Storage';
import { TokenModel } from '../model/session/TokenModel';
import { FakeTokenStorageRepository } from '../repository/contract/FakeTokenStorageRepository';
import { FakeUserRepository } from '../repository/contract/FakeUserRepository';
import { SplashViewModel } from './SplashViewModel';
import { settle } from '../test/settle';

/** The phone and the server as the splash finds them, set by each test before the start. */
interface Phone {
  session: FakeTokenStorageRepository;
  users: FakeUserRepository;
  /**
   * renewalsSeen takes the session's renewal count at each load, which shows whether a renewal
   * came first. With fail set, failure is thrown if given, else a plain Error; the type matters,
   * since an ApiUnauthorisedError leads to the log-out and other errors to the error page.
   */
  environment: { loads: number; renewalsSeen: number[]; fail: boolean; failure?: unknown };
}

function setUp(configure: (phone: Phone) => void = () => undefined) {
  const session = new FakeTokenStorageRepository();
  const users = new FakeUserRepository();
  const messenger = new FakeNotificationMessenger();
  const environment: Phone['environment'] = { loads: 0, renewalsSeen: [], fail: false };
  const secure = new FakeSecureStore();
  // Runs before the view model exists, so the fakes are in their final state when the first check
  // reads them. The secure store is not handed over; tests that need stored keys fill it
  // afterwards.
  configure({ session, users, environment });
  const viewModel = new SplashViewModel({
    session,
    users,
    messenger,
    environment: {
      init: async () => {
        environment.loads += 1;
        environment.renewalsSeen.push(session.renewals);
        if (environment.fail) throw environment.failure ?? new Error('environment failed');
      },
    },
    storage: new Storage(secure, new FakeSecureStore(), new FakePreferences()),
  });
  // Listening starts before setUp returns because the streams replay nothing: an event published
  // earlier would be missed. Errors are collected from redirect alone, the stream that carries a
  // failed terms acceptance.
  const heard: string[] = [];
  const errors: unknown[] = [];
  viewModel.redirect.listen((value) => heard.push(`redirect:${value}`), (error) => errors.push(error));
  viewModel.loggedIn.listen((value) => heard.push(`loggedIn:${value}`));
  viewModel.loading.listen((value) => heard.push(`loading:${value}`));
  viewModel.hasError.listen((value) => heard.push(`hasError:${value}`));
  onTestFinished(() => viewModel.dispose());
  return { session, users, messenger, environment, secure, viewModel, heard, errors };
}

/**
 * Stored and current device tokens match, so no renewal is due. A test that wants one changes
 * deviceToken after this call; doing it before would copy the new value into both.
 */
const signedIn = ({ session }: Phone) => {
  session.stored = new TokenModel('demo', 'larkmoor.test', 'admin', 'refresh-0', 'token-1');
  session.storedDeviceToken = session.deviceToken;
};

describe('SplashViewModel start-up', () => {
  // In the signed-in rows loading:false comes last, because init publishes it in its finally
  // block, after the redirect or the error. The signed-out rows have no loading events since init
  // is never entered.
  it.each([
    ['no stored session', () => undefined, ['loggedIn:false', 'redirect:login']],
    ['a stored session and PIN', (p: Phone) => { signedIn(p); p.users.pinCode = '1234'; }, ['loggedIn:true', 'loading:true', 'redirect:enterPin', 'loading:false']],
    ['a stored session without PIN', signedIn, ['loggedIn:true', 'loading:true', 'redirect:createPin', 'loading:false']],
    ['terms not accepted', (p: Phone) => { signedIn(p); p.users.terms = false; }, ['loggedIn:true', 'loading:true', 'redirect:termsAndConditions', 'loading:false']],
    ['a failing environment load', (p: Phone) => { signedIn(p); p.environment.fail = true; }, ['loggedIn:true', 'loading:true', 'hasError:true', 'loading:false']],
    ['a failing session check (goes on as signed out)', (p: Phone) => { signedIn(p); p.session.failNextWith(new Error('store failed'), 'hasAuthenticatedUser'); }, ['loggedIn:false', 'redirect:login']],
  ])('with %s ends where it should', async (_name, configure, expected) => {
    const { viewModel, heard, messenger } = setUp(configure);
    await viewModel.start();
    await settle();
    expect(heard).toEqual(expected);
    // Holds for the signed-out rows too: start asks for permission before it branches on the
    // stored session.
    expect(messenger.permissionRequests).toBe(1);
  });

  // The same error type arrives from two places: in the first row the renewal throws and the
  // environment is never loaded, in the second the renewal passes and the load throws.
  it.each([
    ['a renewal the server refused', (p: Phone) => p.session.failNextWith(new ApiUnauthorisedError(), 'getTokenByRefreshToken')],
    ['a session the server has ended', (p: Phone) => Object.assign(p.environment, { fail: true, failure: new ApiUnauthorisedError('Session ended') })],
  ])('after %s forgets the session and opens the login form, with no error page', async (_name, refuse) => {
    const { secure, viewModel, heard } = setUp((p) => {
      signedIn(p);
      p.session.deviceToken = 'push-2';
      refuse(p);
    });
    // signedIn fills just the fake session, so the keys the log-out has to remove are put into the
    // secure store by hand.
    for (const [key, value] of Object.entries({ 'token.key': 't', 'pinCode.key': '1234', 'company.key': 'demo', 'login.key': 'admin' })) secure.values.set(key, value);
    await viewModel.start();
    await settle();
    // The redirect precedes loading:false because init awaits the log-out inside its catch block.
    expect(heard).toEqual(['loggedIn:true', 'loading:true', 'redirect:login', 'loading:false']);
    expect(Object.fromEntries(secure.values)).toEqual({ 'company.key': 'demo', 'login.key': 'admin' });
  });

  it('renews the session before loading the environment when the push token changed', async () => {
    const { session, environment, viewModel } = setUp((p) => {
      signedIn(p);
      p.session.deviceToken = 'push-2';
    });
    await viewModel.start();
    expect(session.calls).toEqual(['hasAuthenticatedUser', 'isDeviceTokenValid', 'getTokenByRefreshToken']);
    // One load that had already seen one renewal; loading first would record 0.
    expect(environment.renewalsSeen).toEqual([1]);
  });

  it('shows the error page when the renewal fails, and a retry that succeeds moves on', async () => {
    const { environment, viewModel, heard } = setUp((p) => {
      signedIn(p);
      p.session.deviceToken = 'push-2';
      p.session.failNextWith(new Error('renewal failed'), 'getTokenByRefreshToken');
    });
    await viewModel.start();
    // The failed renewal ends the checks before the environment is reached.
    expect(environment.loads).toBe(0);
    // The retry goes through init, as a second start would return at once. The prepared failure
    // covers one call, so this renewal passes.
    await viewModel.init();
    await settle();
    // Drops the leading loggedIn:true, which belongs to start and is not repeated by the retry.
    expect(heard.slice(1)).toEqual(['loading:true', 'hasError:true', 'loading:false', 'loading:true', 'redirect:createPin', 'loading:false']);
  });

  it('a retry tapped twice before the page has disabled it runs the checks once', async () => {
    const { session, viewModel, heard } = setUp(signedIn);
    // The first call sets its checking flag before its first await, so the second finds it set and
    // returns without publishing anything.
    await Promise.all([viewModel.init(), viewModel.init()]);
    await settle();
    expect([session.calls.filter((call) => call === 'isDeviceTokenValid').length, heard]).toEqual([
      1,
      ['loading:true', 'redirect:createPin', 'loading:false'],
    ]);
  });
});

describe('SplashViewModel error page and terms', () => {
  it("log-out removes the session, PIN and counter but keeps company, login and domain, then leads to the login screen", async () => {
    const { secure, users, viewModel, heard } = setUp(signedIn);
    for (const [key, value] of Object.entries({
      'token.key': 't',
      'refreshToken.key': 'r',
      'device.key': 'push-1',
      'pinCode.key': '1234',
      'incorrectPinCodeCounter.key': '2',
      'company.key': 'demo',
      'login.key': 'admin',
      'domain.key': 'larkmoor.test',
    })) {
      secure.values.set(key, value);
    }
    await viewModel.logOut();
    await settle();
    expect(Object.fromEntries(secure.values)).toEqual({ 'company.key': 'demo', 'login.key': 'admin', 'domain.key': 'larkmoor.test' });
    expect(users.calls).toContain('resetCache');
    expect(heard).toEqual(['redirect:login']);
  });

  it('log-out still reaches the login screen when the store cannot remove the tokens', async () => {
    const { secure, viewModel, heard } = setUp(signedIn);
    // When a key's removal rejects, the loop stops and resetCache is skipped, but the redirect
    // stands after the catch block and is still published.
    secure.failEveryCallWith(new Error('keystore locked'));
    await viewModel.logOut();
    await settle();
    expect(heard).toEqual(['redirect:login']);
  });

  it.each([
    ['accepted', true, ['redirect:enterPin'], ['accept', 'hasPinCode']],
    ['refused: the dialog comes again', false, ['redirect:termsAndConditions'], ['accept']],
  ])('terms %s', async (_name, answer, expected, calls) => {
    const { users, viewModel, heard, errors } = setUp((p) => {
      signedIn(p);
      p.users.pinCode = '1234';
      // Replacing accept also replaces the fake's own recording, so the call is noted by hand to
      // keep the order check below meaningful. The PIN is set for both rows: a refusal that
      // wrongly went on would show up as enterPin and an extra hasPinCode.
      p.users.accept = async () => {
        p.users.calls.push('accept');
        return answer;
      };
    });
    await viewModel.acceptTerms();
    await settle();
    expect([heard, errors]).toEqual([expected, []]);
    expect(users.calls).toEqual(calls);
  });

  it('a failed terms acceptance goes to the error handler and leaves the error page with its retry', async () => {
    const { users, viewModel, heard, errors } = setUp(signedIn);
    users.failNextWith(new Error('consent failed'), 'accept');
    await viewModel.acceptTerms();
    await settle();
    // One failure gives two signals, the error on redirect and hasError:true. No loading events
    // appear, as acceptTerms does not pass through init.
    expect([heard, errors.length]).toEqual([['hasError:true'], 1]);
  });

  it('does nothing once disposed', async () => {
    const { session, users, messenger, viewModel, heard } = setUp(signedIn);
    // Closes the subscription that start and init test first, so neither reaches a repository or
    // the permission request. The dispose registered in setUp then runs a second time, which an
    // rxjs Subscription ignores.
    viewModel.dispose();
    await viewModel.start();
    await viewModel.init();
    await settle();
    expect([heard, session.calls, users.calls, messenger.permissionRequests]).toEqual([[], [], [], 0]);
  });
});
