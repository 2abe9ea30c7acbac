/*
 * Drives a real LoginViewModel through in-memory repositories and device fakes, and checks what it
 * publishes, stores and requests. Tests take a fresh set from `setUp`, mostly sign in through
 * `signIn`, then read the `heard` lists, the form and the fakes' call records. The groups cover
 * password sign-in, the SMS and authenticator codes, and a code taken from the clipboard.
 * Overlapping actions are made repeatable with gates: a promise holds one fake call open while the
 * test makes its next move. `settle` is awaited before the `heard` lists are read.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { ApiAccessDeniedError } from '../library/api/ApiAccessDeniedError';
import { ApiPaymentRequiredError } from '../library/api/ApiPaymentRequiredError';
import { ApiUnauthorisedError } from '../library/api/ApiUnauthorisedError';
import { FakeClipboard } from '../library/device/clipboard/FakeClipboard';
import { FakeSmsCodeRetriever } from '../library/device/smscode/FakeSmsCodeRetriever';
import { FakeNotificationMessenger } from '../library/notification/FakeNotificationMessenger';
import type { Login2FaModel } from '../model/session/Login2FaModel';
import type { LoginModel } from '../model/session/LoginModel';
import { TokenModel } from '../model/session/TokenModel';
import { TwoFAMode } from '../model/session/TwoFAMode';
import { FakeTokenStorageRepository, type FakeAccount } from '../repository/contract/FakeTokenStorageRepository';
import { FakeUserRepository } from '../repository/contract/FakeUserRepository';
import { LoginError } from '../repository/exception/LoginError';
import type { LoginFormModel } from './LoginFormModel';
import { LoginRedirect } from './LoginRedirect';
import { LoginViewModel } from './LoginViewModel';
import { settle } from '../test/settle';

/**
 * The company a test signs in with picks the path: `acme` needs only the password, `smsco` an SMS
 * code and `gaco` an authenticator code. The stored token is expected to be `token-` plus the
 * login, such as `token-owner`.
 */
const ACCOUNTS: FakeAccount[] = [
  { company: 'acme', login: 'admin', password: 'secret' },
  { company: 'smsco', login: 'manager', password: 'secret', secondFactor: 'sms', code: '123456' },
  { company: 'gaco', login: 'owner', password: 'secret', secondFactor: 'ga', code: '654321' },
];

/** A session repository whose sign-in can be held open, and whose answer can be replaced. */
class GatedSession extends FakeTokenStorageRepository {
  /**
   * Awaiting `undefined` only yields briefly, so calls pass straight through until a test puts a
   * promise here.
   */
  gate: Promise<void> | undefined;
  /**
   * Replaces the account check of the password step only; `authenticate2FA` still goes to the
   * parent.
   */
  answer: TokenModel | undefined;
  override async authenticate(model: LoginModel): Promise<TokenModel> {
    await this.gate;
    if (this.answer) {
      // The parent is not called on this path, so the call is recorded by hand to keep counts of
      // `authenticate` right.
      this.calls.push('authenticate');
      return this.answer;
    }
    return super.authenticate(model);
  }

  override async authenticate2FA(model: Login2FaModel): Promise<TokenModel> {
    // The same gate holds the code check, so a test that wants to hold only this step sets it
    // after the password step is done.
    await this.gate;
    return super.authenticate2FA(model);
  }
}

/** An SMS auto-fill whose signature can be held back, as a slow platform would. */
class GatedSms extends FakeSmsCodeRetriever {
  gate: Promise<void> | undefined;
  override async getAppSignature(): Promise<string> {
    // The gate comes before the parent call, so nothing else of the auto-fill set-up happens until
    // it opens.
    await this.gate;
    return super.getAppSignature();
  }
}

/** A gate and the function that opens it. */
function gate(): { promise: Promise<void>; open: () => void } {
  // The Promise constructor runs its callback at once, so `open` is assigned before it is
  // returned; the `!` tells the type checker so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

function setUp() {
  const session = new GatedSession(ACCOUNTS);
  const users = new FakeUserRepository();
  // Leftovers of an earlier login: a successful sign-in must replace them with `null` and 0, a
  // refused one must leave the PIN as it is.
  users.pinCode = '1111';
  users.incorrectPinCodeCounter = 2;
  const sms = new GatedSms();
  const clipboard = new FakeClipboard();
  let environmentLoads = 0;
  const environment = {
    failure: undefined as unknown,
    init: async () => {
      // Counted before the possible throw, so failed loads count as well. `failure` is read on
      // each load, which lets a test fail one sign-in and let the next pass.
      environmentLoads += 1;
      if (environment.failure !== undefined) throw environment.failure;
    },
  };
  const viewModel = new LoginViewModel({
    session,
    users,
    messenger: new FakeNotificationMessenger(),
    environment,
    smsRetriever: sms,
    clipboard,
    registrationOffered: true,
  });
  const heard = {
    loading: [] as boolean[],
    results: [] as LoginRedirect[],
    errors: [] as unknown[],
    modes: [] as TwoFAMode[],
    smsCodes: [] as string[],
    gaCodes: [] as string[],
    prefills: 0,
  };
  viewModel.loading.listen((v) => heard.loading.push(v));
  // Only this listener has an error handler, so `heard.errors` holds the failures published on
  // `loginResult`.
  viewModel.loginResult.listen((v) => heard.results.push(v), (e) => heard.errors.push(e));
  viewModel.twoFaMode.listen((v) => heard.modes.push(v));
  viewModel.smsCode.listen((v) => heard.smsCodes.push(v));
  viewModel.gaCode.listen((v) => heard.gaCodes.push(v));
  viewModel.sessionPrefilled.listen(() => (heard.prefills += 1));
  onTestFinished(() => viewModel.dispose());
  // `doLogin` takes no arguments: it uses what the setters stored, so they have to run first.
  const signIn = async (company: string, login: string, password: string) => {
    viewModel.setCompany(company);
    viewModel.setLogin(login);
    viewModel.setPassword(password);
    await viewModel.doLogin();
    await settle();
  };
  return { session, users, sms, clipboard, environment, viewModel, heard, signIn, environmentLoads: () => environmentLoads };
}

describe('LoginViewModel, sign-in', () => {
  it('stores the new session in place of the old PIN and counter, loads the environment, then asks for a PIN', async () => {
    const { session, users, heard, signIn, environmentLoads } = setUp();
    await signIn('acme', 'admin', 'secret');
    expect(heard.results).toEqual([LoginRedirect.pinCode]);
    expect([session.stored?.token, users.pinCode, users.incorrectPinCodeCounter, environmentLoads()]).toEqual(['token-admin', null, 0, 1]);
    expect(heard.loading).toEqual([true, false]);
    // No mode change is published when the password alone is enough; the sign-in form simply
    // stays.
    expect(heard.modes).toEqual([]);
    // The cached user of an earlier login goes only after the redirect.
    expect(users.calls.slice(-2)).toEqual(['termsAccepted', 'resetCache']);
  });

  it('asks for the terms first when they are not accepted; an accepted consent leads on, a refused one does nothing', async () => {
    const { users, viewModel, heard, signIn } = setUp();
    users.terms = false;
    await signIn('acme', 'admin', 'secret');
    expect(heard.results).toEqual([LoginRedirect.termsAndConditions]);
    await viewModel.acceptTerms();
    await settle();
    expect(heard.results).toEqual([LoginRedirect.termsAndConditions, LoginRedirect.pinCode]);
    // The refusal is an answer of `false` and not an exception, and it must leave the two
    // redirects heard so far as the only ones.
    users.accept = async () => false;
    await viewModel.acceptTerms();
    await settle();
    expect(heard.results).toHaveLength(2);
  });

  it('publishes a refusal as a LoginError and leaves the stored PIN alone', async () => {
    const { users, heard, signIn } = setUp();
    await signIn('acme', 'admin', 'wrong');
    // The refusal is tied to the password field, so the form can show it there.
    expect(heard.errors).toEqual([expect.objectContaining({ password: 'Wrong password' })]);
    expect(heard.errors[0]).toBeInstanceOf(LoginError);
    expect([users.pinCode, heard.loading]).toEqual(['1111', [true, false]]);
  });

  // A failure without a text comes out as a message key such as `sign_in_refused`, while a text
  // from the server is passed on unchanged.
  it.each([
    ['a refused sign-in without a text', new ApiUnauthorisedError(), 'sign_in_refused'],
    ['a refused sign-in with the server\'s text', new ApiUnauthorisedError('Account locked'), 'Account locked'],
    ['a company that must pay', new ApiPaymentRequiredError('', 'https://pay.example/1'), 'sign_in_payment_required'],
  ])('shows %s in the form instead of leaving the login screen', async (_case, failure, message) => {
    const { session, heard, signIn } = setUp();
    session.failNextWith(failure);
    await signIn('acme', 'admin', 'secret');
    expect(heard.errors).toHaveLength(1);
    // Comparing constructors is stricter than `toBeInstanceOf`: a subclass of LoginError would not
    // pass either.
    expect([heard.errors[0]?.constructor, (heard.errors[0] as LoginError).message]).toEqual([LoginError, message]);
  });

  it('keeps a new session only once a request with it has passed', async () => {
    const { session, environment, heard, signIn } = setUp();
    // The password step itself succeeds here; it is the environment load after it that is refused.
    // The token must then be gone from the store, while company and login remain.
    environment.failure = new ApiUnauthorisedError();
    await signIn('acme', 'admin', 'secret');
    expect([session.stored?.token, session.stored?.company, session.stored?.login]).toEqual([null, 'acme', 'admin']);
    expect((heard.errors[0] as LoginError).message).toBe('sign_in_refused');
    // The retry uses the same view model, so it also shows that a failed sign-in does not block
    // the next one.
    environment.failure = undefined;
    await signIn('acme', 'admin', 'secret');
    expect([session.stored?.token, heard.results]).toEqual(['token-admin', [LoginRedirect.pinCode]]);
  });

  it('fills the form from the stored session at start', async () => {
    const { session, viewModel, heard } = setUp();
    const forms: LoginFormModel[] = [];
    viewModel.form.listen((form) => forms.push(form));
    session.stored = new TokenModel('acme', 'larkmoor.test', 'admin', 'r', 't');
    viewModel.start();
    await settle();
    // Exactly one form is published with both fields filled; setting company and login one after
    // the other with an event each would give two entries.
    expect(forms.map((form) => [form.company, form.login])).toEqual([['acme', 'admin']]);
    expect([viewModel.currentForm.company, heard.prefills]).toEqual(['acme', 1]);
  });

  it('leaves the form empty when no session is stored', async () => {
    const { viewModel, heard } = setUp();
    viewModel.start();
    await settle();
    expect([viewModel.currentForm.company, viewModel.currentForm.login, heard.prefills]).toEqual(['', '', 0]);
  });


  it('takes no second sign-in while one runs', async () => {
    const { session, viewModel, heard } = setUp();
    let open!: () => void;
    // Set before the first `doLogin`, so that sign-in is still waiting in `authenticate` when the
    // second call is made.
    session.gate = new Promise((resolve) => (open = resolve));
    viewModel.setCompany('acme');
    viewModel.setLogin('admin');
    viewModel.setPassword('secret');
    const first = viewModel.doLogin();
    // Awaited while the gate is still closed, so the ignored call has to return by itself; one
    // that queued behind the first would hang the test here.
    await viewModel.doLogin(); // the keyboard's action key while the button's sign-in runs
    open();
    await first;
    await settle();
    expect(session.calls.filter((call) => call === 'authenticate')).toHaveLength(1);
    // A single `true, false` pair shows that the ignored call does not touch the loading
    // indicator.
    expect([heard.results, heard.loading]).toEqual([[LoginRedirect.pinCode], [true, false]]);
  });
});

describe('LoginViewModel, second factor', () => {
  // The answer to a correct password when a code is still needed: no token yet, only the session
  // id `S1` that the later SMS request has to carry. The kinds of code are added in the order
  // given.
  function pending(...providers: string[]): TokenModel {
    const token = new TokenModel('acme', null, 'admin', null, null, { require2FA: true, authSessionId: 'S1' });
    token.allowed2faProviders.push(...providers);
    return token;
  }

  // With both kinds allowed, the list puts `sms` first but the form opened is `ga`, so no SMS is
  // sent unasked. An SMS goes out at once only when it is the sole kind.
  it.each([
    { providers: ['ga', 'sms'], allowed: [TwoFAMode.sms, TwoFAMode.ga], first: TwoFAMode.ga, smsRequests: 0 },
    { providers: ['ga'], allowed: [TwoFAMode.ga], first: TwoFAMode.ga, smsRequests: 0 },
    { providers: ['sms'], allowed: [TwoFAMode.sms], first: TwoFAMode.sms, smsRequests: 1 },
  ])('allows $providers: the form $first, SMS asked for $smsRequests times', async ({ providers, allowed, first, smsRequests }) => {
    const { session, viewModel, heard, signIn } = setUp();
    session.answer = pending(...providers);
    await signIn('acme', 'admin', 'secret');
    expect([viewModel.currentForm.allowedModes, heard.modes, session.smsRequests.length]).toEqual([allowed, [first], smsRequests]);
    // Once a code form opens, the password is cleared and no redirect is published yet.
    expect([viewModel.password, viewModel.currentForm.codes, heard.results]).toEqual(['', { sms: '', ga: '' }, []]);
  });

  it('enters an SMS-only sign-in through the mode change: auto-fill starts and the request carries its signature', async () => {
    const { session, sms, signIn } = setUp();
    await signIn('smsco', 'manager', 'secret');
    // The order matters: the signature comes first because the SMS request has to carry it.
    expect(sms.calls).toEqual(['getAppSignature', 'listenForCode']);
    expect(session.smsRequests).toEqual([{ sessionId: 'pending-1', company: 'smsco', signature: 'FakeSignature' }]);
  });

  it('shows an error and keeps the password when the answer names no kind of code', async () => {
    const { session, viewModel, heard, signIn } = setUp();
    // A second factor is demanded but no kind is named, so there is no code form to open; the
    // sign-in form stays with its password for another try.
    session.answer = pending();
    await signIn('acme', 'admin', 'secret');
    expect(heard.errors).toEqual([expect.any(LoginError)]);
    expect([heard.modes, viewModel.currentForm.allowedModes, viewModel.password]).toEqual([[], [], 'secret']);
  });

  it('signs in with an authenticator code, and takes no second code while one is checked', async () => {
    const { session, users, viewModel, heard, signIn } = setUp();
    await signIn('gaco', 'owner', 'secret');
    viewModel.setCode('654321');
    // Deliberately not awaited, so the second call arrives while the first is still being checked.
    const first = viewModel.loginWithCode(TwoFAMode.ga);
    await viewModel.loginWithCode(TwoFAMode.ga);
    await first;
    await settle();
    expect(session.calls.filter((call) => call === 'authenticate2FA')).toHaveLength(1);
    // The code is emptied after it has been accepted, and the old PIN is cleared just as after a
    // password-only sign-in.
    expect([heard.results, session.stored?.token, users.pinCode, viewModel.currentForm.codes.ga]).toEqual([[LoginRedirect.pinCode], 'token-owner', null, '']);
  });

  it('keeps the text of each code form apart: a code typed in one form is never sent from the other', async () => {
    const { session, viewModel, heard, signIn } = setUp();
    await signIn('gaco', 'owner', 'secret');
    viewModel.setCode('654321');
    // `setCode` writes to the form currently shown, so the mode change decides where `000000`
    // goes.
    await viewModel.setMode(TwoFAMode.sms);
    viewModel.setCode('000000');
    await viewModel.setMode(TwoFAMode.ga);
    expect(viewModel.currentForm.codes).toEqual({ sms: '000000', ga: '654321' });
    // The account accepts only `654321`, so an empty error list proves that the authenticator's
    // own text was sent and not `000000`.
    await viewModel.loginWithCode(TwoFAMode.ga);
    await settle();
    expect([heard.errors, heard.results, session.stored?.token]).toEqual([[], [LoginRedirect.pinCode], 'token-owner']);
  });

  it('submits a code that auto-fill delivers, and stops listening', async () => {
    const { session, sms, heard, signIn } = setUp();
    await signIn('smsco', 'manager', 'secret');
    sms.receive('123456');
    // The delivery starts the code sign-in by itself and leaves the test no promise to await,
    // hence two rounds of settling.
    await settle();
    await settle();
    expect([heard.smsCodes, heard.results, session.stored?.token]).toEqual([['123456'], [LoginRedirect.pinCode], 'token-manager']);
    sms.receive('123456'); // a late second delivery is not listened to any more
    await settle();
    expect(session.calls.filter((call) => call === 'authenticate2FA')).toHaveLength(1);
  });

  it('asks for the SMS again without a signature while auto-fill is active, and stops it on a switch to the authenticator', async () => {
    const { session, sms, viewModel, signIn } = setUp();
    await signIn('smsco', 'manager', 'secret');
    // The sign-in has already opened the SMS form and sent one request, so this is a repeat from
    // within the same form.
    await viewModel.setMode(TwoFAMode.sms);
    expect(session.smsRequests.map((request) => request.signature)).toEqual(['FakeSignature', '']);
    await viewModel.setMode(TwoFAMode.ga);
    expect([sms.listening, sms.calls.at(-1)]).toEqual([false, 'unregisterListener']);
  });

  it('sends one SMS request for a link tapped twice, and none once the user has gone back during the set-up', async () => {
    const { session, sms, viewModel, signIn } = setUp();
    // With both kinds the sign-in opens the authenticator form and sends no SMS, so the requests
    // counted below come only from the mode changes.
    session.answer = pending('sms', 'ga');
    await signIn('acme', 'admin', 'secret');
    const slow = gate();
    sms.gate = slow.promise;
    const first = viewModel.setMode(TwoFAMode.sms);
    // Awaited with the gate closed: the second tap must return at once instead of waiting for the
    // signature too.
    await viewModel.setMode(TwoFAMode.sms);
    slow.open();
    await first;
    expect(session.smsRequests).toEqual([{ sessionId: 'S1', company: 'acme', signature: 'FakeSignature' }]);

    await viewModel.setMode(TwoFAMode.none);
    // A promise that has been opened stays resolved, so holding the set-up a second time takes a
    // new gate.
    const again = gate();
    sms.gate = again.promise;
    const leaving = viewModel.setMode(TwoFAMode.sms);
    await viewModel.setMode(TwoFAMode.none); // "back" before auto-fill is ready
    again.open();
    await leaving;
    // The count is still the 1 from the double tap: the mode is looked at again once the signature
    // arrives, and the abandoned set-up neither sends a request nor keeps listening.
    expect([session.smsRequests.length, sms.listening]).toEqual([1, false]);
    sms.receive('123456'); // nothing listens: the sign-in form stays as it is
    await settle();
    expect(session.calls.includes('authenticate2FA')).toBe(false);
  });

  it('takes no auto-filled code while a typed one is checked', async () => {
    const { session, sms, viewModel, heard, signIn } = setUp();
    await signIn('smsco', 'manager', 'secret');
    const slow = gate();
    // Set after the password step, so only the code check is held open.
    session.gate = slow.promise;
    viewModel.setCode('123456');
    const typed = viewModel.loginWithCode(TwoFAMode.sms);
    // Auto-fill is still listening at this point, so this delivery competes with the typed code
    // and must be dropped.
    sms.receive('123456');
    slow.open();
    await typed;
    await settle();
    expect(session.calls.filter((call) => call === 'authenticate2FA')).toHaveLength(1);
    expect(heard.results).toEqual([LoginRedirect.pinCode]);
  });

  it('returns to the sign-in form and stops auto-fill when the server refuses to send the SMS', async () => {
    const { session, sms, viewModel, heard, signIn } = setUp();
    session.answer = pending('sms', 'ga');
    await signIn('acme', 'admin', 'secret');
    // Set after the sign-in, which sent no SMS, so the failure hits the SMS request of the mode
    // change.
    session.failNextWith(new ApiAccessDeniedError('SMS limit reached'));
    await viewModel.setMode(TwoFAMode.sms);
    await settle();
    // `ga` comes from the sign-in and `sms` from the tap; `none` is the way back after the
    // refusal.
    expect(heard.modes).toEqual([TwoFAMode.ga, TwoFAMode.sms, TwoFAMode.none]);
    // Unlike a refused password, this failure reaches the listener as the API error itself and not
    // as a LoginError.
    expect(heard.errors).toEqual([expect.any(ApiAccessDeniedError)]);
    expect([sms.listening, sms.calls.at(-1)]).toEqual([false, 'unregisterListener']);
    sms.receive('123456'); // an SMS that still arrives signs nobody in from the sign-in form
    await settle();
    expect(session.calls.includes('authenticate2FA')).toBe(false);
  });
});

describe('LoginViewModel, code from the clipboard', () => {
  // From 1 to 50 characters are submitted, and 51 are not. The text is not trimmed: ` 654321 ` is
  // heard with both spaces.
  it.each([
    { name: '50 characters', text: 'x'.repeat(50), submitted: true },
    { name: 'a code with spaces, unchanged', text: ' 654321 ', submitted: true },
    { name: 'an empty clipboard', text: '', submitted: false },
    { name: '51 characters', text: 'x'.repeat(51), submitted: false },
  ])('$name: submitted $submitted', async ({ text, submitted }) => {
    const { session, clipboard, viewModel, heard, signIn } = setUp();
    await signIn('gaco', 'owner', 'secret');
    clipboard.text = text;
    await viewModel.codeFromClipboard();
    await settle();
    expect(heard.gaCodes).toEqual(submitted ? [text] : []);
    // What counts is that a request was made, not that it was accepted: fifty times `x` is no
    // valid code for this account.
    expect(session.calls.includes('authenticate2FA')).toBe(submitted);
  });

  it('does not read the clipboard while a code is being checked', async () => {
    const { clipboard, viewModel, signIn } = setUp();
    await signIn('gaco', 'owner', 'secret');
    clipboard.text = '654321';
    viewModel.setCode('654321');
    // Left running, so the clipboard call falls into the check; it has to give up before reading,
    // which the count of 0 shows.
    const typed = viewModel.loginWithCode(TwoFAMode.ga);
    await viewModel.codeFromClipboard();
    await typed;
    expect(clipboard.reads).toBe(0);
  });
});
