/** An answer that is not JSON where JSON was needed (an HTML error page, a cut-off body, 204). */
export class ApiUnexpectedError extends Error {
  override readonly name = 'ApiUnexpectedError';

  constructor(message = 'Unexpected server error') {
    super(message);
  }
}
