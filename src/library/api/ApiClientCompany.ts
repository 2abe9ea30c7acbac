import { StringUtils } from '../utils/StringUtils';
import { ApiClient } from './ApiClient';
import type { CompanySession } from './CompanySession';
import type { ApiRequest } from './ApiRequest';
import { ApiTokenExpiredError } from './ApiTokenExpiredError';
import { ApiUnauthorisedError } from './ApiUnauthorisedError';

/**
 * The client of the signed-in company. Every request re-reads the stored session, so a sign-in to
 * another company takes effect on the very next request of an existing client: the host comes
 * from the stored domain, X-Company-Login and X-Token from the stored company and token. An
 * expired token is renewed once through the shared session (whose lock makes many
 * clients share one renewal) and the request is sent once more.
 */
export class ApiClientCompany extends ApiClient {
  constructor(private readonly tokenStorage: CompanySession) {
    super();
  }

  /** A company client over `session` instead of the stored one. */
  override withSession(session: CompanySession): ApiClientCompany {
    return new ApiClientCompany(session);
  }

  /**
   * The session's part of every request, from one read of the stored session: the address goes to
   * its server, and X-Company-Login and X-Token carry its company and token. Fails before sending
   * when no session is stored.
   */
  protected override async _buildBaseRequest(request: ApiRequest): Promise<ApiRequest> {
    const session = await this.tokenStorage.getAuthenticatedUserToken();
    if (!StringUtils.isHostName(session.domain)) throw new ApiUnauthorisedError('No company session stored');
    this.setServer(session.domain);
    request.url.host = this.host;
    await super._buildBaseRequest(request);
    request.setSessionHeader('X-Company-Login', StringUtils.extractCompanyLogin(session.company ?? ''));
    request.setSessionHeader('X-Token', session.token ?? '');
    return request;
  }

  override async processRequest(request: ApiRequest): Promise<unknown> {
    try {
      return await super.processRequest(request);
    } catch (error) {
      if (!(error instanceof ApiTokenExpiredError)) throw error;
    }
    // A request that left with a token which has been renewed since needs no renewal of its own:
    // renewing again would replace the session that every other request is now using.
    const stored = await this.tokenStorage.getAuthenticatedUserToken();
    const sent = request.header('X-Token');
    const renewed =
      !StringUtils.isEmpty(stored.token) && stored.token !== sent ? stored : await this.tokenStorage.getTokenByRefreshToken();
    if (renewed === null || StringUtils.isEmpty(renewed.token)) throw new ApiUnauthorisedError();
    // The repeat goes to the same address and is not renewed again: a second expiry reaches the caller.
    return super.processRequest(request.copy({ 'X-Token': renewed.token }));
  }
}
