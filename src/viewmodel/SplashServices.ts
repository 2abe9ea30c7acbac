/**
 * What the splash needs of the session, the user, the environment and the push hub, in the
 * splash's own words. The factory wires the app's repositories to it; tests use `FakeSplashServices`.
 */
export interface SplashServices {
  /** True when a session token is stored. */
  hasAuthenticatedUser(): Promise<boolean>;
  /** True when the stored push device token is the push service's current one. */
  isDeviceTokenValid(): Promise<boolean>;
  /** Renews the session, sending the current device token. */
  renewSession(): Promise<void>;
  /**
   * Ends the stored session on this phone: the tokens are removed, the company and login stay so
   * the login form comes up filled.
   */
  forgetSession(): Promise<void>;
  /** Asks for push permission; never fails. */
  requestPushPermission(): Promise<void>;
  /** Loads the company's plugins, configuration and access rules. */
  loadEnvironment(): Promise<void>;
  termsAccepted(): Promise<boolean>;
  /** Sends the user's consent to the current terms; false when the server did not take it. */
  acceptTerms(): Promise<boolean>;
  /** True when a non-empty PIN is stored. */
  hasPinCode(): Promise<boolean>;
}
