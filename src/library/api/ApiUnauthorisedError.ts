/**
 * The session is no longer valid (status 401 with any code but 419, or a session that could not be
 * renewed). `message` is the server's text, empty when there was none.
 */
export class ApiUnauthorisedError extends Error {
  override readonly name = 'ApiUnauthorisedError';

  constructor(message = '') {
    super(message);
  }
}
