import { isJsonObject } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { readTextList } from './readTextList';

/** The server's error texts for one additional field, named by the field's key. */
export class BookingAdditionalFieldError extends Error {
  override readonly name = 'BookingAdditionalFieldError';

  constructor(
    readonly field: string,
    readonly errors: string[],
  ) {
    super(errors.join(' '));
  }

  /** @throws JsonReadError when "field" is no text or "errors" is no list of texts. */
  static fromJSON(json: unknown): BookingAdditionalFieldError {
    if (!isJsonObject(json)) throw new JsonReadError('BookingAdditionalFieldError', '(root)', json);
    if (typeof json.field !== 'string') throw new JsonReadError('BookingAdditionalFieldError', 'field', json.field);
    const errors = readTextList(json.errors, 'BookingAdditionalFieldError', 'errors');
    if (errors === undefined) throw new JsonReadError('BookingAdditionalFieldError', 'errors', json.errors);
    return new BookingAdditionalFieldError(json.field, errors);
  }
}
