import { StringUtils } from '../../library/utils/StringUtils';

/** The renewal request; unlike the other session bodies its keys are in lower camel case. */
export class RefreshTokenModel {
  constructor(
    readonly refreshToken: string,
    readonly company: string,
    readonly deviceToken: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      refreshToken: this.refreshToken,
      company: StringUtils.extractCompanyLogin(this.company),
      deviceToken: this.deviceToken,
    };
  }
}
