/*
 * Drives PinCodeViewModel with fake repositories, messenger and biometric hardware, and checks
 * both what it broadcasts and what it leaves in the stores. setUp seeds the fakes, subscribes to
 * the broadcasts, starts the view model and returns arrays that fill up as values arrive. The
 * tests then type digits, remove them or press a button, and compare those arrays and the fakes'
 * state as a whole. Handling a digit is asynchronous, so settle() has to run before the recordings
 * are read.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { FakeBiometricAuth } from '../library/device/biometric/FakeBiometricAuth';
import { FakeNotificationMessenger } from '../library/notification/FakeNotificationMessenger';
import { TokenModel } from '../model/session/TokenModel';
import { FakeTokenStorageRepository } from '../repository/contract/FakeTokenStorageRepository';
import { FakeUserRepository } from '../repository/contract/FakeUserRepository';
import { LocalAuthViewModel } from './LocalAuthViewModel';
import { LockerViewModel } from './LockerViewModel';
import { PinCodeType } from './PinCodeType';
import { PinCodeViewModel } from './PinCodeViewModel';
import { settle } from '../test/settle';

/** A session repository whose wipe can fail, as a broken secure store would make it. */
class WipeFailingSession extends FakeTokenStorageRepository {
  /**
   * How many coming logout calls still fail; at 0 they reach the inherited fake.
   */
  wipeFailures = 0;
  override async logout(...args: Parameters<FakeTokenStorageRepository['logout']>): ReturnType<FakeTokenStorageRepository['logout']> {
    if (this.wipeFailures > 0) {
      this.wipeFailures -= 1;
      // Recorded by hand because the throw below skips super.logout, which also leaves the stored
      // session in place.
      this.calls.push('logout');
      throw new Error('secure store unavailable');
    }
    return super.logout(...args);
  }
}

/** A user repository whose first read of the wrong-entry counter waits until it is answered. */
class SlowCounterUsers extends FakeUserRepository {
  /**
   * Held by the first counter read alone; undefined from the start when the repository is not
   * slow.
   */
  #gate: Promise<void> | undefined;
  /**
   * Does nothing until the constructor swaps in the resolver of the gate.
   */
  answerCounterRead: () => void = () => undefined;

  constructor(slow: boolean) {
    super();
    // Must follow super(), after which the field initialisers run and would overwrite an earlier
    // assignment. The promise executor runs at once, so answerCounterRead is usable as soon as the
    // object exists.
    if (slow) this.#gate = new Promise((resolve) => (this.answerCounterRead = resolve));
  }

  override async getIncorrectPinCodeCounter(): Promise<number> {
    const gate = this.#gate;
    // Cleared before the await, so a second read does not wait even while the first is still held.
    this.#gate = undefined;
    const count = this.incorrectPinCodeCounter; // read now, answered later
    await gate;
    return count;
  }
}

/**
 * Returns a view model that has already started and settled, so in enter mode the opening
 * biometric prompt has used up the first of `results`. A `pushToken` of null means no token, while
 * leaving it out keeps the fake's own.
 */
async function setUp(
  type: PinCodeType,
  options: { pin?: string; counter?: number; kinds?: FakeBiometricAuth['kinds']; results?: (boolean | Error)[]; slowCounterRead?: boolean; pushToken?: string | null } = {},
) {
  const users = new SlowCounterUsers(options.slowCounterRead ?? false);
  users.pinCode = options.pin ?? null;
  users.incorrectPinCodeCounter = options.counter ?? 0;
  const session = new WipeFailingSession();
  session.stored = new TokenModel('demo', 'larkmoor.test', 'admin', 'refresh', 'token-1');
  const biometric = new FakeBiometricAuth();
  biometric.kinds = options.kinds ?? [];
  biometric.nextResults.push(...(options.results ?? []));
  const locker = new LockerViewModel();
  // Armed beforehand, so that a test can see the start disarm it and a later success arm it again.
  locker.enable();
  const secured: boolean[] = [];
  // An object rather than a plain variable, so that a test can set the failure after setUp has
  // returned; the callback below reads it on each call.
  const secureWindow = { fail: undefined as Error | undefined };
  const viewModel = new PinCodeViewModel(
    {
      locker,
      localAuth: new LocalAuthViewModel(biometric),
      users,
      session,
      messenger: Object.assign(new FakeNotificationMessenger(), options.pushToken === undefined ? {} : { token: options.pushToken }),
      // A refused request throws before the push, so `secured` lists just the flags that were
      // accepted.
      secureWindow: async (secure) => {
        if (secureWindow.fail) throw secureWindow.fail;
        secured.push(secure);
      },
    },
    type,
  );
  const heard = { pinCode: [] as string[], types: [] as PinCodeType[], biometric: [] as unknown[], authenticated: [] as boolean[], logOut: [] as boolean[], errors: [] as unknown[] };
  viewModel.pinCode.listen((v) => heard.pinCode.push(v));
  viewModel.pinCodeType.listen((v) => heard.types.push(v));
  viewModel.biometric.listen((v) => heard.biometric.push(v));
  // Failures are expected on this broadcast, so it is the one with an error handler.
  viewModel.authenticated.listen((v) => heard.authenticated.push(v), (e) => heard.errors.push(e));
  viewModel.shouldLogOut.listen((v) => heard.logOut.push(v));
  // Comes after the listeners, because starting already publishes the mode and the biometric kind.
  viewModel.start();
  await settle();
  // Registered with the runner, so disposal also happens when an assertion fails.
  onTestFinished(() => viewModel.dispose());
  // Waits for each digit before sending the next, as digits that arrive during a check are
  // ignored.
  const type4 = async (digits: string) => {
    for (const digit of digits) await viewModel.onPinCodeChange(digit);
    await settle();
  };
  return { users, session, biometric, locker, viewModel, heard, secured, secureWindow, type4 };
}

describe('PinCodeViewModel, creating a PIN', () => {
  it('stores a confirmed PIN, arms the app lock and leaves the counter alone', async () => {
    // The counter starts at 1 so that an unwanted reset to 0 would show.
    const { users, locker, heard, type4 } = await setUp(PinCodeType.create, { counter: 1 });
    expect(locker.enabled).toBe(false); // every PIN screen disarms the lock at start
    await type4('1234');
    expect(heard.types).toEqual([PinCodeType.create, PinCodeType.confirm]);
    await type4('1234');
    expect([users.pinCode, heard.authenticated, locker.enabled, users.incorrectPinCodeCounter]).toEqual(['1234', [true], true, 1]);
  });

  it('asks again after a confirmation that does not match, and cancelConfirm starts over', async () => {
    const { users, viewModel, heard, type4 } = await setUp(PinCodeType.create);
    await type4('1234');
    await type4('9999');
    // A mismatch reports false and stays in confirm mode, but it is not counted as a wrong entry
    // and stores nothing.
    expect([heard.authenticated, viewModel.mode, users.pinCode, users.incorrectPinCodeCounter]).toEqual([[false], PinCodeType.confirm, null, 0]);
    await type4('1234'); // the first four digits are still what is expected
    expect(heard.authenticated).toEqual([false, true]);

    const again = await setUp(PinCodeType.create);
    await again.type4('1234');
    again.viewModel.cancelConfirm();
    await settle();
    expect([again.viewModel.mode, again.heard.pinCode.at(-1)]).toEqual([PinCodeType.create, '']);
  });
});

describe('PinCodeViewModel, entering the PIN', () => {
  it('accepts the stored PIN: lock armed, counter back to 0', async () => {
    const { users, locker, heard, type4 } = await setUp(PinCodeType.enter, { pin: '4321', counter: 2 });
    await type4('4321');
    expect([heard.authenticated, locker.enabled, users.incorrectPinCodeCounter]).toEqual([[true], true, 0]);
  });

  it.each([
    { name: 'three wrong entries in a row', counter: 0, wrong: 3, pushToken: 'device-7', sent: 'device-7' },
    { name: 'one more after two counted before a restart', counter: 2, wrong: 1, pushToken: null, sent: null },
  ])('logs out after $name: session wiped, counter 0, capture blocked', async ({ counter, wrong, pushToken, sent }) => {
    // Both rows reach the limit of three: 0 + 3 in one run, and 2 + 1 with a count left from
    // before.
    const { users, session, heard, secured, type4 } = await setUp(PinCodeType.enter, { pin: '4321', counter, pushToken });
    for (let i = 0; i < wrong; i++) await type4('0000');
    // The entry that triggers the log-out still reports false like the others.
    expect(heard.authenticated).toEqual(Array(wrong).fill(false));
    expect(session.calls.slice(-1)).toEqual(['logout']);
    expect([session.stored, users.incorrectPinCodeCounter, heard.logOut, secured]).toEqual([null, 0, [true], [true]]);
    // Without a push token none is sent, not the text "undefined".
    expect(session.logouts.map((model) => model.toJson())).toEqual([{ auth_token: 'token-1', device_token: sent }]);
  });

  it('keeps the count when the wipe fails, so no later entry gets past the limit', async () => {
    const { users, session, heard, type4 } = await setUp(PinCodeType.enter, { pin: '4321', counter: 2 });
    session.wipeFailures = 1;
    await type4('0000');
    // 2 + 1 reaches the limit, but the wipe throws: the count stays at 3, no log-out is announced
    // and one error arrives.
    expect([users.incorrectPinCodeCounter, heard.logOut, heard.errors.length]).toEqual([3, [], 1]);
    expect(heard.pinCode.at(-1)).toBe(''); // the keypad is usable again
    await type4('4321'); // even the right PIN now only finishes the log-out
    // The right PIN adds no true to `authenticated`; the retried wipe succeeds, and the counter is
    // back at 0 once it has.
    expect([heard.authenticated, heard.logOut, session.stored, users.incorrectPinCodeCounter]).toEqual([[false], [true], null, 0]);
  });

  it('ignores digits while a full entry is being checked and beyond the fourth', async () => {
    const { users, heard, viewModel } = await setUp(PinCodeType.enter, { pin: '4321' });
    for (const digit of '432') await viewModel.onPinCodeChange(digit);
    // Left unawaited on purpose, so that the next digit arrives while this check is still running.
    const checking = viewModel.onPinCodeChange('1');
    await viewModel.onPinCodeChange('7'); // typed while the stored PIN is read
    await checking;
    await settle();
    expect([heard.authenticated, users.incorrectPinCodeCounter]).toEqual([[true], 0]);
    // The 7 was neither shown nor kept for a following entry.
    expect(heard.pinCode).toEqual(['4', '43', '432', '4321']);

    const other = await setUp(PinCodeType.create);
    for (const digit of '123') await other.viewModel.onPinCodeChange(digit);
    other.viewModel.onPinCodeRemove();
    other.viewModel.onPinCodeRemove();
    other.viewModel.onPinCodeRemove();
    other.viewModel.onPinCodeRemove(); // nothing left to remove
    await settle();
    // Seven calls give six values, since removing from an empty entry publishes nothing.
    expect(other.heard.pinCode).toEqual(['1', '12', '123', '12', '1', '']);
  });

  it('counts an entry typed before the stored count is read on top of that count', async () => {
    const { users, session, heard, type4 } = await setUp(PinCodeType.enter, { pin: '4321', counter: 2, slowCounterRead: true });
    // Not awaited here: the entry may depend on the counter read, which is released further down,
    // and the test would then hang.
    const typing = type4('0000'); // typed before the secure store has answered
    await settle();
    users.answerCounterRead();
    await typing;
    // 2 + 1 makes three and logs out; counting from an assumed 0 would have given 1 and kept the
    // session.
    expect([heard.authenticated, heard.logOut, session.stored]).toEqual([[false], [true], null]);
  });

  it('passes the failure of the PIN store on as an error and clears the entry', async () => {
    const { users, heard, type4 } = await setUp(PinCodeType.enter, { pin: '4321' });
    // Set after setUp has settled, so that the failure hits the entry and not the start.
    users.failNextWith(new Error('store locked'));
    await type4('4321');
    // A store failure is neither a right nor a wrong PIN, so `authenticated` carries no value,
    // just the error.
    expect([heard.authenticated, heard.errors.length, heard.pinCode.at(-1)]).toEqual([[], 1, '']);
  });

  it.each([
    { refuseSecure: false },
    { refuseSecure: true },
  ])('logs out from the forgotten-PIN link (the platform refuses the secure window flag: $refuseSecure)', async ({ refuseSecure }) => {
    // A count of 1 is below the limit, so the log-out can come from the link alone.
    const { session, heard, viewModel, secureWindow } = await setUp(PinCodeType.enter, { pin: '4321', counter: 1 });
    if (refuseSecure) secureWindow.fail = new Error('no window channel');
    await viewModel.forgotPinCode();
    await settle();
    // The wipe goes through either way, and a refused window flag is not reported as an error.
    expect([session.stored, heard.logOut, heard.errors]).toEqual([null, [true], []]);
  });
});

describe('PinCodeViewModel, biometric unlock', () => {
  it('prompts at once in enter mode and a pass unlocks like the right PIN', async () => {
    const { users, locker, heard, biometric } = await setUp(PinCodeType.enter, { pin: '4321', counter: 1, kinds: ['face', 'fingerprint'] });
    // Two kinds are enrolled but one is published, here the face. No result was queued, so the
    // fake lets the prompt pass.
    expect([heard.biometric, biometric.prompts.length, heard.authenticated]).toEqual([['face'], 1, [true]]);
    expect([locker.enabled, users.incorrectPinCodeCounter]).toEqual([true, 0]);
  });

  it('offers nothing and prompts for nothing without an enrolled kind, nor in create mode', async () => {
    const none = await setUp(PinCodeType.enter, { pin: '4321' });
    const create = await setUp(PinCodeType.create, { kinds: ['face'] });
    // Without an enrolled kind, undefined is published, which leaves the screen no button to
    // offer.
    expect([none.heard.biometric, none.biometric.prompts.length, create.biometric.prompts.length]).toEqual([[undefined], 0, 0]);
  });

  it('after a cancelled check, a check started from the button unlocks exactly once', async () => {
    // The prompt at start takes false, the one from the button takes true.
    const { heard, locker, viewModel, biometric } = await setUp(PinCodeType.enter, { pin: '4321', kinds: ['fingerprint'], results: [false, true] });
    // A cancelled check is not a wrong entry, so not even a false is published.
    expect(heard.authenticated).toEqual([]);
    viewModel.localAuth();
    await settle();
    expect([heard.authenticated, locker.enabled, biometric.prompts.length]).toEqual([[true], true, 2]);
  });

  it('hides the biometric button after a platform failure; the keypad still works', async () => {
    const { heard, type4 } = await setUp(PinCodeType.enter, { pin: '4321', kinds: ['face'], results: [new Error('locked out')] });
    await type4('4321');
    // The kind is first offered, then withdrawn with undefined once the prompt has thrown.
    expect([heard.biometric, heard.authenticated]).toEqual([['face', undefined], [true]]);
  });
});
