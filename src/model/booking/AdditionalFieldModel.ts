import { optionalBool, optionalInt, optionalText, requireObject, requiredList, textList } from '../../library/utils/Json';

const record = 'AdditionalFieldModel';

/** The definition of one of the company's additional booking fields, as a service offers it. */
export class AdditionalFieldModel {
  constructor(
    /** The options of a "select" field. */
    readonly fieldOptions: readonly string[],
    readonly id?: number,
    /** The field's key; it names the field in a booking's values, the save request and its errors. */
    readonly name?: string,
    /** The title shown to the user. */
    readonly fieldName?: string,
    /** "date", "checkbox", "static", "barcode", "cloud", "text", "textarea", "select", "digits". */
    readonly fieldType?: string,
    /** Any JSON value; typed when a booking value is built from the definition. */
    readonly defaultValue?: unknown,
    readonly optional?: boolean,
  ) {}

  /** @throws JsonReadError without a "field_options" list. */
  /** @throws JsonReadError without a "field_options" list of texts, or when a value is of another type than its key's. */
  static fromJSON(json: unknown): AdditionalFieldModel {
    const o = requireObject(json, record);
    return new AdditionalFieldModel(
      textList(requiredList(o, 'field_options', record), 'field_options', record),
      optionalInt(o, 'id', record),
      optionalText(o, 'name', record),
      optionalText(o, 'field_name', record),
      optionalText(o, 'field_type', record),
      o.default_value ?? undefined,
      optionalBool(o, 'optional', record),
    );
  }

}
