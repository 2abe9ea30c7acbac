import { Environment } from '../library/env/Environment';
import { ApiError } from '../library/api/ApiError';
import type { ApiClient } from '../library/api/ApiClient';
import { ApiMalformedAnswerError } from '../library/api/ApiMalformedAnswerError';
import { ApiNotFoundError } from '../library/api/ApiNotFoundError';
import { ApiUnauthorisedError } from '../library/api/ApiUnauthorisedError';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { Log } from '../library/logging/Log';
import type { NotificationMessengerContract } from '../library/notification/NotificationMessengerContract';
import type { Storage } from '../library/storage/Storage';
import { StorageKeys, type StorageKey } from '../library/storage/StorageKeys';
import type { AsyncLock } from '../library/utils/AsyncLock';
import { JsonReadError } from '../library/utils/JsonReadError';
import { StringUtils } from '../library/utils/StringUtils';
import { CompanyDomainModel } from '../model/session/CompanyDomainModel';
import type { Login2FaModel } from '../model/session/Login2FaModel';
import type { LoginModel } from '../model/session/LoginModel';
import type { LogoutModel } from '../model/session/LogoutModel';
import { TokenModel } from '../model/session/TokenModel';
import type { LogoutReceipt, TokenStorageRepositoryContract } from './contract/TokenStorageRepositoryContract';
import { LoginError } from './exception/LoginError';
import { HeldSession } from './HeldSession';
import { requestRenewal } from './requestRenewal';

/** A company text's labels that only mark the secure front end, not part of the server's domain. */
const SECURE_LABEL = 'secure';
/** What an HTTP header value may hold: tabs, visible ASCII, blanks and the bytes 0x80 to 0xFF; no line breaks. */
const headerValue = /^[\t\x20-\x7e\x80-\xff]*$/;

/**
 * The session repository. Every builder gives it a lock of its own; only the renewal takes it.
 * Sign-in steps set the client's server before their request, so one repository runs one sign-in
 * step at a time.
 */
export class TokenStorageRepository implements TokenStorageRepositoryContract {
  /** Renewals finished so far, whatever their outcome. */
  #renewals = 0;
  /** The number (in `#renewals`) of the last renewal that saved a new session; 0 before any. */
  #lastSuccess = 0;
  /**
   * The last renewal that failed, shared with the callers that waited for it; a lost session (401)
   * also with every later caller that still holds the refused refresh token.
   */
  #lastFailure: { renewal: number; refreshToken: string | null; error: unknown; sessionGone: boolean } | undefined;

  constructor(
    private readonly client: ApiClient,
    private readonly messenger: NotificationMessengerContract,
    private readonly storage: Storage,
    private readonly lock: AsyncLock,
    /** Forgets what was loaded for the company (access rules, plugins, configuration). */
    private readonly forgetCompany: () => void,
  ) {}

  /**
   * The server to look a company up on: the default one, or the domain the user typed after the
   * company login ("acme.eu.example.com" → "eu.example.com"), without "secure" labels. Undefined,
   * which the user is told as an invalid company, when that domain is no host name or the company
   * login could not be sent in a header. The login itself is the server's to judge: it goes into
   * the query encoded, whatever it holds ("acme_1", "a&b=c d+é").
   */
  static lookupServer(company: string): string | undefined {
    const [login = '', ...labels] = company.split('.');
    // Every request of the session carries the login as X-Company-Login.
    if (!headerValue.test(login)) return undefined;
    // Whole labels only ("securemail" stays), compared as host names are: without regard to case.
    const domain = labels.filter((label) => label.toLowerCase() !== SECURE_LABEL).join('.');
    if (domain === '') return Environment.defaultServer;
    return StringUtils.isHostName(domain) ? domain : undefined;
  }

  async getDomain(company: string): Promise<string> {
    const server = TokenStorageRepository.lookupServer(company);
    if (server === undefined) throw LoginError.invalidCompany();
    this.client.setServer(server);
    let answer: unknown;
    try {
      answer = await this.client.get('/admin/auth/domain/', { company: StringUtils.extractCompanyLogin(company) });
    } catch (error) {
      // Only the server's own "no such company" is the user's mistake; an outage is reported as itself.
      if (error instanceof ApiNotFoundError || (error instanceof ApiError && error.status < 500)) {
        throw LoginError.invalidCompany();
      }
      throw error;
    }
    let domain: string;
    try {
      domain = CompanyDomainModel.fromJSON(answer).domain;
    } catch {
      throw new ApiUnexpectedError();
    }
    if (!StringUtils.isHostName(domain)) throw new ApiUnexpectedError();
    return domain;
  }

  authenticate(model: LoginModel): Promise<TokenModel> {
    return this.#signIn(model.company, '/admin/auth/token/', model.toJson());
  }

  authenticate2FA(model: Login2FaModel): Promise<TokenModel> {
    return this.#signIn(model.company, '/admin/auth/2fa-token/', model.toJson());
  }

  async getSms(sessionId: string, company: string, signature: string): Promise<void> {
    await signInStep(async () => {
      this.client.setServer(await this.getDomain(company));
      await this.client.get('/admin/auth/sms/', {
        session_id: sessionId,
        company: StringUtils.extractCompanyLogin(company),
        sign: signature,
      });
    });
  }

  async saveAuthenticationToken(token: TokenModel): Promise<void> {
    await this.storage.write(StorageKeys.token, token.token);
    await this.storage.write(StorageKeys.refreshToken, token.refreshToken ?? '');
    await this.storage.write(StorageKeys.login, token.login);
    await this.storage.write(StorageKeys.company, token.company);
    await this.storage.write(StorageKeys.domain, token.domain);
    const device = await this.messenger.getToken();
    await this.storage.write(StorageKeys.device, device ?? '');
  }

  async getAuthenticatedUserToken(): Promise<TokenModel> {
    // Every company request reads the session: the five reads are independent, and each is a
    // decryption of its own, so they run side by side rather than one after another.
    const read = (key: StorageKey) => this.storage.read(key);
    const [token, refreshToken, company, login, domain] = await Promise.all([
      read(StorageKeys.token),
      read(StorageKeys.refreshToken),
      read(StorageKeys.company),
      read(StorageKeys.login),
      read(StorageKeys.domain),
    ]);
    return new TokenModel(company, domain, login, refreshToken, token);
  }

  async hasAuthenticatedUser(): Promise<boolean> {
    return (await this.storage.read(StorageKeys.token)) !== null;
  }

  async isDeviceTokenValid(): Promise<boolean> {
    const stored = await this.storage.read(StorageKeys.device);
    // The save stores "" for a device without a token, and "" is no token: such a device renews its
    // session at every start, so the server always holds what the device last said about push.
    return stored === (await this.messenger.getToken());
  }

  async getTokenByRefreshToken(): Promise<TokenModel | null> {
    // Read before waiting: a caller that finds a different token once it holds the lock knows that
    // someone renewed the session meanwhile. The count is taken first: a renewal that was still
    // saving while the token was read (so the new token was read) has finished after it.
    const seen = this.#renewals;
    const before = await this.storage.read(StorageKeys.refreshToken);
    return this.lock.synchronized(async () => {
      // Callers that waited while a renewal with their refresh token failed share that failure:
      // fifty expired requests must not become fifty refused renewals (and fifty trips to login).
      // A caller that read the refresh token after that renewal had finished renews once more, so
      // each later action of the user is answered with a failure of its own (a toast each), except
      // after the server said the session is gone (401): the login screen is opening already.
      const failed = this.#lastFailure;
      if (
        failed &&
        failed.refreshToken === before &&
        this.#lastSuccess < failed.renewal &&
        (failed.sessionGone || failed.renewal > seen)
      ) {
        throw failed.error;
      }
      try {
        const stored = await this.getAuthenticatedUserToken();
        // A renewal that finished after this caller asked stored a session newer than the one its
        // request was refused with, even when this caller read that renewal's new refresh token.
        if (this.#lastSuccess > seen || stored.refreshToken !== before) return stored;
        if (StringUtils.isEmpty(stored.refreshToken)) return null;
        const renewed = await requestRenewal(this.client, stored, await this.messenger.getToken());
        await this.saveAuthenticationToken(renewed);
        this.#renewals += 1;
        this.#lastSuccess = this.#renewals;
        return renewed;
      } catch (error) {
        Log.e('Refresh token error', error);
        this.#renewals += 1;
        this.#lastFailure = { renewal: this.#renewals, refreshToken: before, error, sessionGone: error instanceof ApiUnauthorisedError };
        throw error;
      }
    });
  }

  async forgetSession(): Promise<void> {
    for (const key of [StorageKeys.token, StorageKeys.refreshToken, StorageKeys.device]) await this.storage.write(key, null);
  }

  /**
   * Ends the session. The device is wiped first (the session, the PIN and its wrong-entry count,
   * the preferences, the company's data): an app stopped before the server answers must keep
   * nothing that the next start could neither use nor leave. Then the server is told, with the
   * session's values taken before the wipe, as best effort and without waiting: its failure is only
   * logged. Resolves once the device is wiped; only a failure of the wipe reaches the caller.
   */
  async logout(model: LogoutModel): Promise<LogoutReceipt> {
    const session = await this.getAuthenticatedUserToken().catch((error: unknown) => {
      Log.w('Logout session read error', error);
      return undefined;
    });
    this.forgetCompany();
    await this.storage.deleteAll();
    return { serverTold: session === undefined ? Promise.resolve(false) : this.#tellServerOfLogout(model, session) };
  }

  /** The log-out request, through this repository's client over the session taken before the wipe. */
  async #tellServerOfLogout(model: LogoutModel, session: TokenModel): Promise<boolean> {
    try {
      await this.client.withSession(new HeldSession(session, this.messenger)).post('/admin/auth/logout/', model.toJson());
      return true;
    } catch (error) {
      Log.w('Logout request error', error);
      return false;
    }
  }


  async #signIn(company: string, path: string, body: Record<string, unknown>): Promise<TokenModel> {
    return signInStep(async () => {
      this.client.setServer(await this.getDomain(company));
      const token = TokenModel.fromJSON(await this.client.post(path, body), { company });
      if (!token.require2FA && (StringUtils.isEmpty(token.token) || !StringUtils.isHostName(token.domain))) {
        throw new ApiUnexpectedError();
      }
      return token;
    });
  }
}


/**
 * Turns the failures of a sign-in step that the form can show into a `LoginError`. An answer that
 * cannot be read (not JSON, or JSON of the wrong form) is the server's unexpected answer.
 */
async function signInStep<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof ApiError) throw LoginError.fromApiError(error);
    if (error instanceof ApiUnexpectedError || error instanceof JsonReadError || error instanceof ApiMalformedAnswerError) {
      throw new LoginError('Unexpected server error');
    }
    if (error instanceof ApiNotFoundError) throw new LoginError(error.message);
    throw error;
  }
}
