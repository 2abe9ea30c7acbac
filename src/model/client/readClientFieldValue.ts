import { parseIsoDateTime } from '../../library/formatter/ServerDateFormat';
import { optionalBool, optionalInt, optionalText, type JsonObject } from '../../library/utils/Json';
import { ClientFieldType } from './ClientFieldType';

/**
 * A field value (or default) under `key`, in the form the details hold for the field's type: a
 * "date" text that parses becomes a date and anything else unset; a non-empty "digits" value its
 * text; a check box a boolean; a state its integer id; every other kind a text.
 * @throws JsonReadError when a check box, state or text value is of another JSON type.
 */
export function readClientFieldValue(type: string, o: JsonObject, key: string, record: string): unknown {
  const value = o[key];
  switch (type) {
    case ClientFieldType.date:
      return typeof value === 'string' && value !== '' ? parseIsoDateTime(value) : undefined;
    case ClientFieldType.digits:
      return value === undefined || value === null || value === '' ? value : String(value);
    case ClientFieldType.checkbox:
      return optionalBool(o, key, record);
    case ClientFieldType.state:
      return optionalInt(o, key, record);
    case ClientFieldType.static:
      return undefined;
    default:
      return optionalText(o, key, record);
  }
}
