import { Subscription } from 'rxjs';
import type { Clipboard } from '../library/device/clipboard/Clipboard';
import { DEFAULT_SMS_CODE_PATTERN, type SmsCodeRetriever } from '../library/device/smscode/SmsCodeRetriever';
import { Log } from '../library/logging/Log';
import type { NotificationMessengerContract } from '../library/notification/NotificationMessengerContract';
import { Broadcast } from '../library/utils/Broadcast';
import { ApiAccessDeniedError } from '../library/api/ApiAccessDeniedError';
import { ApiPaymentRequiredError } from '../library/api/ApiPaymentRequiredError';
import { ApiUnauthorisedError } from '../library/api/ApiUnauthorisedError';
import { Login2FaModel } from '../model/session/Login2FaModel';
import { LoginModel } from '../model/session/LoginModel';
import type { TokenModel } from '../model/session/TokenModel';
import { TwoFAMode } from '../model/session/TwoFAMode';
import type { TokenStorageRepositoryContract } from '../repository/contract/TokenStorageRepositoryContract';
import type { UserRepositoryContract } from '../repository/contract/UserRepositoryContract';
import { LoginError } from '../repository/exception/LoginError';
import type { LoginFormModel } from './LoginFormModel';
import { LoginRedirect } from './LoginRedirect';

/** A clipboard text longer than this is not a code (a pasted paragraph, a link). */
const MAX_CLIPBOARD_CODE = 50;

export interface LoginViewModelDependencies {
  session: TokenStorageRepositoryContract;
  users: UserRepositoryContract;
  messenger: NotificationMessengerContract;
  /** Loads the company's plugins, configuration and access rules for the new session. */
  environment: { init(): Promise<void> };
  smsRetriever: SmsCodeRetriever;
  clipboard: Clipboard;
  /** Whether the sign-in form offers registration (the iOS app does not). */
  registrationOffered: boolean;
}

type CodeMode = Exclude<TwoFAMode, 'none'>;

/**
 * The login screen's logic: sign-in, the second factor by authenticator or SMS code, the stored
 * session, then the terms or the PIN creation. No operation fails towards its caller: failures
 * are logged and published on `loginResult`.
 *
 * One sign-in step runs at a time: a `doLogin` or `loginWithCode` that comes while another runs,
 * from the button, the keyboard's action key, the SMS auto-fill or the clipboard, is ignored, so a
 * code is never spent twice and no second session is started.
 */
export class LoginViewModel {
  readonly #owned = new Subscription();
  readonly loading = new Broadcast<boolean>(this.#owned);
  /** The form as it is now, after every change; the screen renders only this. */
  readonly form = new Broadcast<LoginFormModel>(this.#owned);
  /** The stored session's company and login were filled in at start (the password is next). */
  readonly sessionPrefilled = new Broadcast<void>(this.#owned);
  /** Where a finished login leads; every failure arrives here as an error. */
  readonly loginResult = new Broadcast<LoginRedirect>(this.#owned);
  /** Each change of the form shown, also to the one already shown (the screen moves the focus). */
  readonly twoFaMode = new Broadcast<TwoFAMode>(this.#owned);
  /** A code that came from SMS auto-fill and is being submitted. */
  readonly smsCode = new Broadcast<string>(this.#owned);
  /** A code that came from the clipboard and is being submitted. */
  readonly gaCode = new Broadcast<string>(this.#owned);

  #form: LoginFormModel;
  #password = '';
  #codeSubscription: Subscription | undefined;
  #smsHandle: SmsCodeRetriever | undefined;
  #pending: TokenModel | undefined;
  #signingIn = false;
  #requestingSms = false;

  constructor(private readonly deps: LoginViewModelDependencies) {
    this.#form = {
      company: '',
      login: '',
      mode: TwoFAMode.none,
      allowedModes: [],
      codes: { sms: '', ga: '' },
      registrationOffered: deps.registrationOffered,
    };
  }

  /** The form as it is now: what the screen shows before the first change arrives. */
  get currentForm(): LoginFormModel {
    return this.#form;
  }

  /** The typed password; it is never published. */
  get password(): string {
    return this.#password;
  }

  setCompany(text: string): void {
    this.#update({ company: text });
  }

  setLogin(text: string): void {
    this.#update({ login: text });
  }

  setPassword(text: string): void {
    this.#password = text;
  }

  /** The text of the code form shown; nothing while the sign-in form is shown. */
  setCode(text: string): void {
    const mode = this.#form.mode;
    if (mode !== TwoFAMode.none) this.#setCodeOf(mode, text);
  }

  get #disposed(): boolean {
    return this.#owned.closed;
  }

  start(): void {
    void this.loadToken();
  }

  async loadToken(): Promise<void> {
    try {
      const token = await this.deps.session.getAuthenticatedUserToken();
      if (!token.company || this.#disposed) return;
      this.#update({ company: token.company, login: token.login ?? '' });
      this.sessionPrefilled.add();
    } catch (error) {
      Log.e('Load token error', error);
    }
  }

  async doLogin(): Promise<void> {
    await this.#exclusive('Login error', async () => {
      const { company, login } = this.#form;
      const password = this.#password;
      const deviceToken = await this.deps.messenger.getToken();
      const answer = await this.deps.session.authenticate(new LoginModel(company, login, password, deviceToken));
      if (!answer.require2FA) {
        await this.#loginWithToken(answer);
        return;
      }
      const allowed: TwoFAMode[] = [];
      if (answer.smsAllowed) allowed.push(TwoFAMode.sms);
      if (answer.gaAllowed) allowed.push(TwoFAMode.ga);
      const first = allowed.includes(TwoFAMode.ga) ? TwoFAMode.ga : allowed[0];
      // A second factor of no kind the app knows cannot be finished: say so, and keep the typed
      // password so that the form is not emptied for nothing.
      if (first === undefined) throw new LoginError('two_fa_not_available');
      this.#pending = answer;
      this.#password = '';
      this.#update({ allowedModes: allowed, codes: { sms: '', ga: '' } });
      // Through the mode change, so that a first mode of SMS asks the server for the SMS.
      await this.setMode(first);
    });
  }

  async setMode(mode: TwoFAMode): Promise<void> {
    if (this.#disposed) return;
    this.#update({ mode });
    this.twoFaMode.add(mode);
    try {
      if (mode === TwoFAMode.sms) await this.#requestSms();
      else await this.#unregisterSmsRetriever();
    } catch (error) {
      if (error instanceof ApiAccessDeniedError) {
        Log.e('Login with code error', error);
        // A refused SMS ends the code form as "back" does: no code is coming, so nothing listens.
        this.#update({ mode: TwoFAMode.none });
        await this.#unregisterSmsRetriever();
        this.twoFaMode.add(TwoFAMode.none);
      } else {
        Log.e('Login form mode error', error);
      }
      this.loginResult.addError(error);
    }
  }

  async loginWithCode(mode: CodeMode): Promise<void> {
    await this.#exclusive('Login with code error', async () => {
      const pending = this.#pending;
      if (!pending) throw new LoginError('sign_in_again');
      const deviceToken = await this.deps.messenger.getToken();
      const answer = await this.deps.session.authenticate2FA(
        new Login2FaModel(pending.company ?? this.#form.company, pending.authSessionId, mode, deviceToken, this.#form.codes[mode]),
      );
      this.#setCodeOf(mode, '');
      await this.#loginWithToken(answer);
    });
  }

  async codeFromClipboard(): Promise<void> {
    if (this.#signingIn || this.#disposed) return;
    let text: string;
    try {
      text = await this.deps.clipboard.readText();
    } catch (error) {
      Log.e('Read clipboard error', error);
      this.loginResult.addError(error);
      return;
    }
    if (text.length < 1 || text.length > MAX_CLIPBOARD_CODE || this.#signingIn) return;
    this.gaCode.add(text);
    this.#setCodeOf(TwoFAMode.ga, text);
    await this.loginWithCode(TwoFAMode.ga);
  }

  async acceptTerms(): Promise<void> {
    try {
      if (await this.deps.users.accept()) this.loginResult.add(LoginRedirect.pinCode);
    } catch (error) {
      Log.e('Accept terms and conditions error', error);
      this.loginResult.addError(formError(error));
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
    void this.#unregisterSmsRetriever();
  }

  #update(changes: Partial<LoginFormModel>): void {
    this.#form = { ...this.#form, ...changes };
    this.form.add(this.#form);
  }

  #setCodeOf(mode: CodeMode, text: string): void {
    this.#update({ codes: { ...this.#form.codes, [mode]: text } });
  }

  /** Runs one sign-in step with `loading` around it, unless one already runs. */
  async #exclusive(failureLog: string, step: () => Promise<void>): Promise<void> {
    if (this.#signingIn || this.#disposed) return;
    this.#signingIn = true;
    this.loading.add(true);
    try {
      await step();
    } catch (error) {
      Log.e(failureLog, error);
      this.loginResult.addError(formError(error));
    } finally {
      this.#signingIn = false;
      this.loading.add(false);
    }
  }

  /**
   * Starts auto-fill when it is not active yet (its signature then goes with the request), and
   * asks the server to send the code. A request already on its way is not sent twice.
   */
  async #requestSms(): Promise<void> {
    const pending = this.#pending;
    if (!pending || this.#requestingSms) return;
    this.#requestingSms = true;
    try {
      let signature = '';
      if (!this.#smsHandle) {
        const handle = this.deps.smsRetriever;
        this.#smsHandle = handle;
        signature = await handle.getAppSignature();
        // "back" or the other code form was chosen meanwhile, and has already stopped auto-fill.
        if (this.#form.mode !== TwoFAMode.sms || this.#disposed) return;
        this.#smsHandle = handle;
        this.#dropCodeSubscription();
        // Owned like everything the view model starts, so that disposing it ends the subscription.
        this.#codeSubscription = handle.codes.subscribe((code) => this.#onSmsCode(code));
        this.#owned.add(this.#codeSubscription);
        await handle.listenForCode(DEFAULT_SMS_CODE_PATTERN);
        if (this.#form.mode !== TwoFAMode.sms || this.#disposed) {
          await this.#unregisterSmsRetriever();
          return;
        }
      }
      await this.deps.session.getSms(pending.authSessionId, pending.company ?? this.#form.company, signature);
    } finally {
      this.#requestingSms = false;
    }
  }

  #onSmsCode(code: string): void {
    this.#smsHandle = undefined;
    this.#dropCodeSubscription();
    if (this.#disposed) return;
    this.smsCode.add(code);
    this.#setCodeOf(TwoFAMode.sms, code);
    void this.loginWithCode(TwoFAMode.sms);
  }

  /**
   * A new session replaces whatever the phone held for the previous one: its PIN and the count of
   * wrong PINs go first, so that a PIN of another account never unlocks this session, even when
   * saving the session fails halfway.
   */
  async #loginWithToken(token: TokenModel): Promise<void> {
    await this.deps.users.storePinCode(null);
    await this.deps.users.storeIncorrectPinCodeCounter(0);
    await this.deps.session.saveAuthenticationToken(token);
    try {
      await this.deps.environment.init();
    } catch (error) {
      // The first requests with the new session failed: it is kept only once one has passed, so
      // that a session the server refuses at once never greets the next start.
      await this.deps.session.forgetSession().catch((failure: unknown) => Log.e('Forget session error', failure));
      throw error;
    }
    const accepted = await this.deps.users.termsAccepted();
    this.loginResult.add(accepted ? LoginRedirect.pinCode : LoginRedirect.termsAndConditions);
    await this.deps.users.resetCache();
  }

  async #unregisterSmsRetriever(): Promise<void> {
    try {
      this.#dropCodeSubscription();
      const handle = this.#smsHandle;
      if (handle) await handle.unregisterListener();
      this.#smsHandle = undefined;
    } catch (error) {
      Log.e('Unregister sms retriever error', error);
    }
  }

  #dropCodeSubscription(): void {
    const subscription = this.#codeSubscription;
    if (!subscription) return;
    this.#owned.remove(subscription);
    subscription.unsubscribe();
    this.#codeSubscription = undefined;
  }
}

/**
 * The form shows what went wrong with the sign-in itself. A refusal of the session (401) or a
 * company that must pay (402) would otherwise go to the global handler, which answers them with a
 * new, empty login screen in place of this one, and no word of why.
 */
function formError(error: unknown): unknown {
  if (error instanceof ApiUnauthorisedError) return new LoginError(error.message === '' ? 'sign_in_refused' : error.message);
  if (error instanceof ApiPaymentRequiredError) return new LoginError(error.message === '' ? 'sign_in_payment_required' : error.message);
  return error;
}
