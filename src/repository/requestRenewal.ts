import type { ApiClient } from '../library/api/ApiClient';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { StringUtils } from '../library/utils/StringUtils';
import { RefreshTokenModel } from '../model/session/RefreshTokenModel';
import { TokenModel } from '../model/session/TokenModel';

/**
 * Asks the session's own server for a renewed session with its refresh token. An answer that
 * cannot be used (no token, no company, no valid domain) fails: it must never replace a session
 * that may still be renewed.
 */
export async function requestRenewal(client: ApiClient, session: TokenModel, deviceToken: string | null): Promise<TokenModel> {
  const request = new RefreshTokenModel(session.refreshToken ?? '', StringUtils.extractCompanyLogin(session.company ?? ''), deviceToken);
  if (!StringUtils.isHostName(session.domain)) throw new ApiUnexpectedError('No server stored for the session');
  client.setServer(session.domain);
  const renewed = TokenModel.fromJSON(await client.post('/admin/auth/refresh-token/', request.toJson()));
  if (StringUtils.isEmpty(renewed.token) || StringUtils.isEmpty(renewed.company) || !StringUtils.isHostName(renewed.domain)) {
    throw new ApiUnexpectedError();
  }
  return renewed;
}
