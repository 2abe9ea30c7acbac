/** The company must pay for its subscription (status 402). */
export class ApiPaymentRequiredError extends Error {
  override readonly name = 'ApiPaymentRequiredError';

  constructor(
    message: string,
    /** The page where the subscription can be paid; undefined when the server gave none. */
    readonly link?: string,
  ) {
    super(message);
  }
}
