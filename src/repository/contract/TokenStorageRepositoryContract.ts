import type { CompanySession } from '../../library/api/CompanySession';
import type { Login2FaModel } from '../../model/session/Login2FaModel';
import type { LoginModel } from '../../model/session/LoginModel';
import type { LogoutModel } from '../../model/session/LogoutModel';
import type { TokenModel } from '../../model/session/TokenModel';

/**
 * The session: sign-in with its second factor, the stored session, its renewal and log-out.
 *
 * Sign-in steps fail with `LoginError` for what the user can correct (an unknown company, a wrong
 * password or code: per-field texts) and pass every other failure on (network, server errors).
 */
export interface TokenStorageRepositoryContract extends CompanySession {
  /** The domain of the company's server; `LoginError` with `company` set when the company is unknown. */
  getDomain(company: string): Promise<string>;
  /** Signs in; a model with `require2FA` set is a pending sign-in, to be finished by `authenticate2FA`. */
  authenticate(model: LoginModel): Promise<TokenModel>;
  authenticate2FA(model: Login2FaModel): Promise<TokenModel>;
  /** Asks the server to send the pending sign-in's code by SMS; `signature` is the app's SMS auto-fill signature. */
  getSms(sessionId: string, company: string, signature: string): Promise<void>;

  /** Stores the session and the current push token. */
  saveAuthenticationToken(token: TokenModel): Promise<void>;
  getAuthenticatedUserToken(): Promise<TokenModel>;
  hasAuthenticatedUser(): Promise<boolean>;
  /** Whether the push token stored with the session is still the device's. */
  isDeviceTokenValid(): Promise<boolean>;
  getTokenByRefreshToken(): Promise<TokenModel | null>;
  /**
   * Forgets the stored session's tokens and push token on this device only; the company, login and
   * domain stay, so that the login form comes up filled. The server is not told.
   */
  forgetSession(): Promise<void>;
  /**
   * Ends the session: wipes the local session, the PIN and the preferences first, then tells the
   * server with the session taken before the wipe, as best effort and without waiting for it.
   * Resolves once the device is wiped, with `serverTold`, which settles true once the server has
   * answered and false when it could not be told (never rejects).
   */
  logout(model: LogoutModel): Promise<LogoutReceipt>;
}

/** What a finished log-out says of the server's part, which it does not wait for. */
export interface LogoutReceipt {
  readonly serverTold: Promise<boolean>;
}
