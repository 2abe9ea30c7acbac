/*
 * Plays both the sign-in server and the device's session storage. A sign-in gives either a full
 * session or, for an account with a second factor, a pending token whose session id
 * authenticate2FA needs to finish the job. Neither step stores the session: the caller passes the
 * token to saveAuthenticationToken, and reads, renewal, forgetting and log-out then work on that
 * stored copy.
 */
import type { Login2FaModel } from '../../model/session/Login2FaModel';
import type { LoginModel } from '../../model/session/LoginModel';
import type { LogoutModel } from '../../model/session/LogoutModel';
import { TokenModel } from '../../model/session/TokenModel';
import { TwoFAMode } from '../../model/session/TwoFAMode';
import { StringUtils } from '../../library/utils/StringUtils';
import { FailingFake } from '../../library/utils/FailingFake';
import { LoginError } from '../exception/LoginError';
import type { LogoutReceipt, TokenStorageRepositoryContract } from './TokenStorageRepositoryContract';

/** A user the fake lets in; `secondFactor` makes sign-in pend until `code` is given. */
export interface FakeAccount {
  company: string;
  login: string;
  password: string;
  secondFactor?: 'sms' | 'ga';
  code?: string;
  /**
   * Without a domain, the account is served from "larkmoor.test".
   */
  domain?: string;
}

/**
 * A working in-memory session repository for view-model tests. It signs in the given accounts,
 * keeps the stored session in memory, renews it with a counter, and records every operation in
 * `calls`. `failNextWith` makes the next operation fail with that error.
 */
export class FakeTokenStorageRepository extends FailingFake implements TokenStorageRepositoryContract {
  /** What each log-out sent, in order. */
  readonly logouts: LogoutModel[] = [];
  readonly calls: string[] = [];
  readonly smsRequests: { sessionId: string; company: string; signature: string }[] = [];
  stored: TokenModel | null = null;
  /**
   * Null means no session is saved; "" means one was saved while the device had no push token.
   */
  storedDeviceToken: string | null = null;
  /** The push hub's current token, as the real repository would read it. */
  deviceToken: string | null = 'fake-device-token';
  renewals = 0;
  /**
   * Accounts that passed the password step and still owe a code, keyed by the session id given to
   * the caller.
   */
  #pending = new Map<string, FakeAccount>();

  constructor(readonly accounts: FakeAccount[] = []) {
    super();
  }

  async getDomain(company: string): Promise<string> {
    this.#enter('getDomain');
    return this.#company(company).domain ?? 'larkmoor.test';
  }

  async authenticate(model: LoginModel): Promise<TokenModel> {
    this.#enter('authenticate');
    const account = this.#company(model.company);
    const user = this.accounts.find((a) => a === account || (sameCompany(a, model.company) && a.login === model.login));
    // The position of the text tells the fields apart: third argument for the login, fourth for
    // the password.
    if (!user || user.login !== model.login) throw new LoginError('Wrong login or password', null, 'User not found');
    if (user.password !== model.password) throw new LoginError('Wrong login or password', null, null, 'Wrong password');
    if (!user.secondFactor) return this.#session(user, model.company);
    const sessionId = `pending-${this.#pending.size + 1}`;
    this.#pending.set(sessionId, user);
    // Domain, refresh token and token stay null, so a pending sign-in cannot pass for a finished
    // one.
    const pending = new TokenModel(model.company, null, user.login, null, null, { require2FA: true, authSessionId: sessionId });
    pending.allowed2faProviders.push(user.secondFactor);
    return pending;
  }

  async authenticate2FA(model: Login2FaModel): Promise<TokenModel> {
    this.#enter('authenticate2FA');
    const user = this.#pending.get(model.sessionId);
    // An unknown or already finished session id, no chosen method and a method other than the
    // account's own all end in the same error.
    if (!user || model.type === TwoFAMode.none || model.type !== user.secondFactor) {
      throw new LoginError('Sign-in session expired');
    }
    // A wrong code leaves the pending entry in place, so the user can try again with the same
    // session id; only the right code removes it.
    if (model.code !== user.code) throw new LoginError('Wrong code', null, null, null, 'Invalid code');
    this.#pending.delete(model.sessionId);
    return this.#session(user, model.company);
  }

  async getSms(sessionId: string, company: string, signature: string): Promise<void> {
    this.#enter('getSms');
    this.smsRequests.push({ sessionId, company, signature });
  }

  async saveAuthenticationToken(token: TokenModel): Promise<void> {
    this.#enter('saveAuthenticationToken');
    // A missing refresh token is kept as "", which getTokenByRefreshToken later takes as nothing
    // to renew with. The second-factor options are not carried over.
    this.stored = new TokenModel(token.company, token.domain, token.login, token.refreshToken ?? '', token.token);
    this.storedDeviceToken = this.deviceToken ?? '';
  }

  async getAuthenticatedUserToken(): Promise<TokenModel> {
    this.#enter('getAuthenticatedUserToken');
    return this.stored ?? new TokenModel(null, null, null, null, null);
  }

  async hasAuthenticatedUser(): Promise<boolean> {
    this.#enter('hasAuthenticatedUser');
    // Both comparisons are needed: the expression is undefined when nothing is stored, and null
    // after forgetSession, which keeps the model but drops its tokens.
    return this.stored?.token !== null && this.stored?.token !== undefined;
  }

  async isDeviceTokenValid(): Promise<boolean> {
    this.#enter('isDeviceTokenValid');
    // The save keeps "" for a device without a token; compare in that form, as the real repository does.
    return this.storedDeviceToken === (this.deviceToken ?? '');
  }

  async getTokenByRefreshToken(): Promise<TokenModel | null> {
    this.#enter('getTokenByRefreshToken');
    const current = this.stored;
    if (!current || StringUtils.isEmpty(current.refreshToken)) return null;
    // Counted only once a renewal is certain, so the first one gives "refresh-1" and "token-1" and
    // a refused one uses up no number.
    this.renewals += 1;
    const renewed = new TokenModel(current.company, current.domain, current.login, `refresh-${this.renewals}`, `token-${this.renewals}`);
    this.stored = renewed;
    this.storedDeviceToken = this.deviceToken ?? '';
    return renewed;
  }

  async forgetSession(): Promise<void> {
    this.#enter('forgetSession');
    const stored = this.stored;
    this.stored = stored && new TokenModel(stored.company, stored.domain, stored.login, null, null);
    // Null never equals the text isDeviceTokenValid compares with, so the push token counts as
    // invalid until the next save or renewal.
    this.storedDeviceToken = null;
  }

  /** Set to false to play a server that cannot be reached: the phone is wiped all the same. */
  serverReachable = true;

  /**
   * An unreachable server still resolves, with serverTold false. A failure set through
   * failNextWith is different: it throws in #enter, before anything is wiped.
   */
  async logout(model: LogoutModel): Promise<LogoutReceipt> {
    this.#enter('logout');
    this.logouts.push(model);
    this.stored = null;
    this.storedDeviceToken = null;
    return { serverTold: Promise.resolve(this.serverReachable) };
  }

  /**
   * Logs before checking for a failure, so `calls` also shows the operations that failed.
   */
  #enter(name: string): void {
    this.calls.push(name);
    this.failIfSet(name);
  }

  #company(company: string): FakeAccount {
    const account = this.accounts.find((a) => sameCompany(a, company));
    if (!account) throw LoginError.invalidCompany();
    return account;
  }

  /**
   * Tokens follow from the login, so a test can predict them: login "kim" gets "refresh-kim" and
   * "token-kim". The company is kept as the caller wrote it.
   */
  #session(user: FakeAccount, company: string): TokenModel {
    return new TokenModel(company, user.domain ?? 'larkmoor.test', user.login, `refresh-${user.login}`, `token-${user.login}`);
  }
}

/**
 * Only the typed company goes through extractCompanyLogin, so an account must hold the already
 * extracted form. Case is ignored on both sides.
 */
function sameCompany(account: FakeAccount, company: string): boolean {
  return StringUtils.extractCompanyLogin(company).toLowerCase() === account.company.toLowerCase();
}
