/** The access token has expired (status 401 with code 419); the company client renews the session once. */
export class ApiTokenExpiredError extends Error {
  override readonly name = 'ApiTokenExpiredError';

  constructor(message: string) {
    super(message);
  }
}
