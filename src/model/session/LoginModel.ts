import { StringUtils } from '../../library/utils/StringUtils';

/** The sign-in request; `company` is the text as typed (login, maybe "." and a domain). */
export class LoginModel {
  constructor(
    readonly company: string,
    readonly login: string,
    readonly password: string,
    readonly deviceToken: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      company: StringUtils.extractCompanyLogin(this.company),
      login: this.login,
      password: this.password,
      device_token: this.deviceToken,
    };
  }
}
