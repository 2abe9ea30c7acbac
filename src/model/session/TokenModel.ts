import { optionalBool, optionalText, requireObject } from '../../library/utils/Json';

const record = 'TokenModel';

/** A provider's name in its text form, whatever JSON type it came as. */
function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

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
  /**
   * Reads a sign-in, two-factor or renewal answer. A given `company` (the text the user typed)
   * replaces the answer's. Absent texts read as null; callers decide which are required.
   *
   * @throws JsonReadError when the answer is not an object or a value is of another type than its key's.
   */
  static fromJSON(json: unknown, options: { company?: string | null } = {}): TokenModel {
    const o = requireObject(json, record);
    const text = (key: string): string | null => optionalText(o, key, record) ?? null;
    const company = text('company');
    const model = new TokenModel(options.company ?? company, text('domain'), text('login'), text('refresh_token'), text('token'), {
      require2FA: optionalBool(o, 'require2fa', record) ?? false,
      authSessionId: text('auth_session_id') ?? '',
    });
    const providers = o.allowed2fa_providers;
    if (Array.isArray(providers)) {
      for (const provider of providers as unknown[]) model.allowed2faProviders.push(textForm(provider));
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
