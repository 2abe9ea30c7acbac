import type { ApiError } from '../../library/api/ApiError';
import { isJsonObject } from '../../library/utils/Json';
import { ClientFieldError } from './ClientFieldError';

/**
 * A client save the server refused: its message and one entry of messages per value sent, by
 * position. Paired with the ids of the fields whose values were sent, in the order sent, it tells
 * each field its own messages.
 */
export class ClientDetailsSaveError extends Error {
  override readonly name = 'ClientDetailsSaveError';

  constructor(
    message: string,
    readonly fieldErrors: readonly ClientFieldError[] = [],
    /** The field of each value sent, in the order sent; empty until the save pairs them. */
    readonly sentFieldIds: readonly string[] = [],
  ) {
    super(message);
  }

  /**
   * The save error of a validation answer: "message" (else "Unexpected error") and the entries of
   * "data"."fields".
   * @throws JsonReadError when an entry's "value" is no list of texts.
   */
  static fromApiError(error: ApiError): ClientDetailsSaveError {
    const body = error.body ?? {};
    const message = 'message' in body && typeof body.message === 'string' ? body.message : 'Unexpected error';
    const data = body.data;
    const fields = isJsonObject(data) && Array.isArray(data.fields) ? data.fields.map(ClientFieldError.fromJSON) : [];
    return new ClientDetailsSaveError(message, fields);
  }

  /** The same error, told which field each value sent belongs to. */
  pairedWith(sentFieldIds: readonly string[]): ClientDetailsSaveError {
    return new ClientDetailsSaveError(this.message, this.fieldErrors, sentFieldIds);
  }

  /** The messages for one field: those of the entry at the position its value was sent at. */
  messagesFor(fieldId: string): readonly string[] {
    const at = this.sentFieldIds.indexOf(fieldId);
    return at < 0 ? [] : (this.fieldErrors[at]?.messages ?? []);
  }
}
