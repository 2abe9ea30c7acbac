/**
 * The connection failed before a whole answer arrived: refused, dropped, reset, or a certificate the
 * platform did not trust. The platform's own failure is the `cause`.
 */
export class ApiConnectionError extends Error {
  override readonly name = 'ApiConnectionError';

  constructor(message = 'The connection to the server failed', options?: ErrorOptions) {
    super(message, options);
  }
}
