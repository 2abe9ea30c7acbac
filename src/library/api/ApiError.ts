/**
 * An answer with a status the client has no own kind for (a validation failure, 500 with a JSON
 * body, …), carrying the decoded body. Forms read `message` and the per-field texts of `messageData`.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    /** The decoded JSON object of the answer, or undefined when there was none. */
    readonly body: Readonly<Record<string, unknown>> | undefined,
    /** The HTTP status of the answer. */
    readonly status = 0,
  ) {
    super(typeof body?.message === 'string' ? body.message : '');
  }

  /** Per-field error texts keyed by field name; empty when the body has none. */
  get messageData(): Readonly<Record<string, unknown>> {
    const data = this.body?.message_data;
    return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  }
}
