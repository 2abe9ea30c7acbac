import {
  asBoolOrUndefined,
  asIntOrUndefined,
  asListOf,
  asObject,
  asStringOrUndefined,
  requireArray,
} from '../../library/utils/Json';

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
  static fromJSON(json: unknown): AdditionalFieldModel {
    const o = asObject(json);
    return new AdditionalFieldModel(
      asListOf(requireArray(o.field_options, 'AdditionalFieldModel', 'field_options'), asStringOrUndefined),
      asIntOrUndefined(o.id),
      asStringOrUndefined(o.name),
      asStringOrUndefined(o.field_name),
      asStringOrUndefined(o.field_type),
      o.default_value ?? undefined,
      asBoolOrUndefined(o.optional),
    );
  }
}
