import { ApiClient } from '../library/api/ApiClient';
import type { CompanySession } from '../library/api/CompanySession';
import type { NotificationMessengerContract } from '../library/notification/NotificationMessengerContract';
import { StringUtils } from '../library/utils/StringUtils';
import type { TokenModel } from '../model/session/TokenModel';
import { requestRenewal } from './requestRenewal';

/**
 * A session taken from the device before the log-out wiped it, for the log-out request that
 * follows the wipe. An expired token is renewed in memory only: nothing of it is stored again.
 */
export class HeldSession implements CompanySession {
  #session: TokenModel;

  constructor(
    session: TokenModel,
    private readonly messenger: NotificationMessengerContract,
  ) {
    this.#session = session;
  }

  async getAuthenticatedUserToken(): Promise<TokenModel> {
    return this.#session;
  }

  async getTokenByRefreshToken(): Promise<TokenModel | null> {
    if (StringUtils.isEmpty(this.#session.refreshToken)) return null;
    this.#session = await requestRenewal(new ApiClient(), this.#session, await this.messenger.getToken());
    return this.#session;
  }
}
