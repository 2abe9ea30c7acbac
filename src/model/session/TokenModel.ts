import { asArray, asBool, asStringOrUndefined, requireObject } from '../../library/utils/Json';

/**
 * The session as the server issues it. The five texts are null where the answer or the store has
 * none; `require2FA`, `allowed2faProviders` and `authSessionId` belong to a pending sign-in only and
 * are never stored.
 */
export class TokenModel {
  readonly allowed2faProviders: string[] = [];
  readonly require2FA: boolean;
  readonly authSessionId: string;

  constructor(
    readonly company: string | null,
    readonly domain: string | null,
    readonly login: string | null,
    readonly refreshToken: string | null,
    readonly token: string | null,
    options: { require2FA?: boolean; authSessionId?: string } = {},
  ) {
    this.require2FA = options.require2FA ?? false;
    this.authSessionId = options.authSessionId ?? '';
  }

  /**
   * Reads a sign-in, two-factor or renewal answer. A given `company` (the text the user typed)
   * replaces the answer's. Texts of another kind read as absent; callers decide which are required.
   *
   * @throws JsonReadError when the answer is not an object.
   */
  static fromJSON(json: unknown, options: { company?: string | null } = {}): TokenModel {
    const o = requireObject(json, 'TokenModel');
    const text = (value: unknown): string | null => asStringOrUndefined(value) ?? null;
    const model = new TokenModel(
      options.company ?? text(o.company),
      text(o.domain),
      text(o.login),
      text(o.refresh_token),
      text(o.token),
      { require2FA: asBool(o.require2fa), authSessionId: text(o.auth_session_id) ?? '' },
    );
    for (const provider of asArray(o.allowed2fa_providers)) {
      const name = asStringOrUndefined(provider);
      if (name !== undefined) model.allowed2faProviders.push(name);
    }
    return model;
  }

  /** The user may ask for a code by SMS. */
  get smsAllowed(): boolean {
    return this.allowed2faProviders.includes('sms');
  }

  /** The user may enter a code from an authenticator app. */
  get gaAllowed(): boolean {
    return this.allowed2faProviders.includes('ga');
  }

  /** The answer's form. */
  toJSON(): Record<string, unknown> {
    return {
      token: this.token,
      refresh_token: this.refreshToken,
      company: this.company,
      login: this.login,
      domain: this.domain,
      require2fa: this.require2FA,
      allowed2fa_providers: [...this.allowed2faProviders],
      auth_session_id: this.authSessionId,
    };
  }
}
