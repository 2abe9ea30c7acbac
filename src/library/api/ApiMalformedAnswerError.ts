/**
 * An error answer that is JSON but not of the expected form (not an object, a "message" that is no
 * text, a "code" that is no integer). It is none of the request error kinds; the global handler
 * answers it like any other unexpected failure.
 */
export class ApiMalformedAnswerError extends Error {
  override readonly name = 'ApiMalformedAnswerError';

  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}
