/** The user may not do this (status 403); `message` is the server's text, possibly empty. */
export class ApiAccessDeniedError extends Error {
  override readonly name = 'ApiAccessDeniedError';

  constructor(message: string) {
    super(message);
  }
}
