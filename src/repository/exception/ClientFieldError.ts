import { isJsonObject } from '../../library/utils/Json';
import { readTextList } from './readTextList';

/** The messages of one value of a refused client save; the server names no field, only a position. */
export class ClientFieldError {
  constructor(readonly messages: readonly string[]) {}

  /** @throws JsonReadError when "value" is present but no list of texts. */
  static fromJSON(json: unknown): ClientFieldError {
    if (!isJsonObject(json)) return new ClientFieldError([]);
    return new ClientFieldError(readTextList(json.value, 'ClientFieldError', 'value') ?? []);
  }
}
