/** The log-out request. */
export class LogoutModel {
  constructor(
    readonly authToken: string | null,
    readonly deviceToken: string | null,
  ) {}

  /**
   * Both keys stay in the body even when a token is null.
   */
  toJson(): Record<string, unknown> {
    return { auth_token: this.authToken, device_token: this.deviceToken };
  }
}
