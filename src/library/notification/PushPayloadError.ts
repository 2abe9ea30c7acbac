/** A push whose payload cannot be read as its type says; it is reported and skipped. */
export class PushPayloadError extends Error {
  override readonly name = 'PushPayloadError';

  constructor(
    readonly type: string,
    readonly field: string,
    readonly value: unknown,
  ) {
    super(`Push "${type}": cannot read "${field}"`);
  }
}
