/*
 * Runs the real LogOut beneath MainViewModel, with fakes for the session store, messenger,
 * environment and access rights, and checks what is left after a log-out. `setUp` takes two
 * switches, for a server that cannot be reached and a window flag that is refused, and records
 * what the listeners and callbacks hear. Tests await `logout` and then `settled`, because the
 * server's answer is handled outside the awaited part.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { FakeNotificationMessenger } from '../library/notification/FakeNotificationMessenger';
import { TokenModel } from '../model/session/TokenModel';
import { FakeAclRepository } from '../repository/contract/FakeAclRepository';
import { FakeEnvironmentSettingsRepository } from '../repository/contract/FakeEnvironmentSettingsRepository';
import { FakeTokenStorageRepository } from '../repository/contract/FakeTokenStorageRepository';
import { LockerViewModel } from './LockerViewModel';
import { LogOut } from './LogOut';
import { MainViewModel } from './MainViewModel';

function setUp({ reachable = true, windowFails = false } = {}) {
  const session = new FakeTokenStorageRepository();
  session.stored = new TokenModel('demo', 'demo.example', 'admin', 'refresh-1', 'token-1');
  session.serverReachable = reachable;
  const messenger = new FakeNotificationMessenger();
  // With no push token, the log-out request has to carry `device_token: null`.
  messenger.token = null;
  const locker = new LockerViewModel();
  // Armed beforehand, so that a disarmed lock at the end can only come from the log-out.
  locker.enable();
  const secured: boolean[] = [];
  const unreachable: string[] = [];
  const logOut = new LogOut({
    onServerUnreachable: () => unreachable.push('told'),
    messenger,
    session,
    locker,
    secureWindow: async (secure) => {
      // Recorded before the throw, so a refused attempt is listed too.
      secured.push(secure);
      if (windowFails) throw new Error('refused');
    },
  });
  const viewModel = new MainViewModel({ logOut, acl: new FakeAclRepository(), environment: new FakeEnvironmentSettingsRepository() });
  const heard: string[] = [];
  viewModel.loggedOut.listen((out) => heard.push(`out:${String(out)}`), () => heard.push('failed'));
  onTestFinished(() => viewModel.dispose());
  // A zero timeout runs after the promise callbacks already queued, which gives the unawaited
  // `serverTold` handler its turn.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { session, locker, secured, unreachable, viewModel, heard, settled };
}

describe('MainViewModel over LogOut', () => {
  it('wipes the session, tells the server with the stored token, secures the window and disarms the lock', async () => {
    const { session, locker, secured, viewModel, heard, settled } = setUp();
    await viewModel.logout();
    await settled();
    expect([session.stored, session.logouts[0]?.toJson(), secured, locker.enabled, heard]).toEqual([
      null,
      { auth_token: 'token-1', device_token: null },
      [true],
      false,
      ['out:true'],
    ]);
  });

  // Neither failure reaches the listener as an error: an unreachable server only triggers the
  // callback, and the refused window flag is caught and logged inside `run`.
  it.each([
    ['the server cannot be told', { reachable: false }, ['told']],
    ['the platform refuses the window flag', { windowFails: true }, []],
  ])('still ends on the login screen when %s', async (_name, options, unreachableHeard) => {
    const { session, locker, unreachable, viewModel, heard, settled } = setUp(options);
    await viewModel.logout();
    await settled();
    expect([session.stored, locker.enabled, heard, unreachable]).toEqual([null, false, ['out:true'], unreachableHeard]);
  });

  it('keeps the user where they are when the phone cannot be wiped', async () => {
    const { session, locker, viewModel, heard, settled } = setUp();
    // The failure hits the session store before `run` gets to `locker.disable()`, so the lock
    // stays armed and the stream delivers an error.
    session.failNextWith(new Error('secure store unavailable'));
    await viewModel.logout();
    await settled();
    expect([locker.enabled, heard]).toEqual([true, ['failed']]);
  });

  it('runs one log-out for a double tap', async () => {
    const { session, viewModel, heard, settled } = setUp();
    // `LogOut.run` keeps no running flag, so the second of two overlapping calls has to be dropped
    // before it gets there.
    await Promise.all([viewModel.logout(), viewModel.logout()]);
    await settled();
    expect([session.logouts.length, heard]).toEqual([1, ['out:true']]);
  });
});
