/*
 * Turns a pending sign-in's values into the second-factor request body, shortening the company to
 * its login just as the other session requests do.
 */
import { StringUtils } from '../../library/utils/StringUtils';
import { TwoFAMode } from './TwoFAMode';

/** The second-factor request of a pending sign-in. */
export class Login2FaModel {
  constructor(
    readonly company: string,
    /** The pending `TokenModel`'s `authSessionId`. */
    readonly sessionId: string,
    readonly type: TwoFAMode,
    readonly deviceToken: string | null,
    readonly code: string,
  ) {}

  toJson(): Record<string, unknown> {
    // `none` goes out as an empty text; 'sms' and 'ga' go out unchanged.
    return {
      company: StringUtils.extractCompanyLogin(this.company),
      session_id: this.sessionId,
      type: this.type === TwoFAMode.none ? '' : this.type,
      device_token: this.deviceToken,
      code: this.code,
    };
  }
}
