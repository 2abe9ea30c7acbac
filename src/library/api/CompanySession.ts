/** The stored session as far as the company client reads it; texts are null where none is stored. */
interface SessionToken {
  readonly company: string | null;
  readonly domain: string | null;
  readonly token: string | null;
}

/**
 * What the company client needs of the session: the stored one, read afresh for every request, and
 * its renewal. The session repository's contract extends this, so the client knows nothing above it.
 */
export interface CompanySession {
  /** The stored session; never null, its texts null where nothing is stored. */
  getAuthenticatedUserToken(): Promise<SessionToken>;
  /**
   * Renews the session with the stored refresh token, one caller at a time; a caller that waited
   * while another renewed gets that renewed session without a request. Null when there is no
   * refresh token to renew with.
   */
  getTokenByRefreshToken(): Promise<SessionToken | null>;
}
