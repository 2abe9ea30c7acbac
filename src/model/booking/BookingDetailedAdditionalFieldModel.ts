import {
  asBoolOrUndefined,
  asIntOrUndefined,
  asListOf,
  asObject,
  asStringOrUndefined,
  requireArray,
} from '../../library/utils/Json';
import { formatServerDate } from '../../library/formatter/ServerDateFormat';
import { readDateTime } from '../base/readDateTime';
import type { DocumentAsset } from '../cloud/DocumentAsset';
import type { AdditionalFieldModel } from './AdditionalFieldModel';
import type { AdditionalFieldValue } from './AdditionalFieldValue';

/**
 * One additional booking field with this booking's value for it. Mutable: the editor's fields card
 * writes the user's input into `value` (and a picked, not yet uploaded file into `file`).
 */
export class BookingDetailedAdditionalFieldModel {
  constructor(
    public values: string[],
    public value: AdditionalFieldValue,
    public id?: number,
    public field?: string,
    public fieldName?: string,
    public fieldType?: string,
    public fileHash?: string,
    public optional?: boolean,
    public file?: DocumentAsset,
  ) {}

  /** @throws JsonReadError without a "values" list. */
  static fromJSON(json: unknown): BookingDetailedAdditionalFieldModel {
    const o = asObject(json);
    const fieldType = asStringOrUndefined(o.field_type);
    return new BookingDetailedAdditionalFieldModel(
      asListOf(requireArray(o.values, 'BookingDetailedAdditionalFieldModel', 'values'), asStringOrUndefined),
      typedValue(o.value, fieldType),
      asIntOrUndefined(o.id),
      asStringOrUndefined(o.field),
      asStringOrUndefined(o.field_name),
      fieldType,
      asStringOrUndefined(o.file_hash),
      true,
    );
  }

  /** A field with the definition's default value, for a booking being made. */
  static fromAdditionalField(definition: AdditionalFieldModel): BookingDetailedAdditionalFieldModel {
    return new BookingDetailedAdditionalFieldModel(
      [...definition.fieldOptions],
      typedValue(definition.defaultValue, definition.fieldType),
      definition.id,
      definition.name,
      definition.fieldName,
      definition.fieldType,
      undefined,
      definition.optional,
    );
  }

  /** The value as the save request sends it; undefined for a date field without a date. */
  get formattedValue(): string | undefined {
    switch (this.fieldType) {
      case 'date':
        return this.value instanceof Date ? formatServerDate(this.value) : undefined;
      case 'checkbox':
        return this.value === true ? '1' : '';
      default:
        return this.value instanceof Date ? formatServerDate(this.value) : String(this.value ?? '');
    }
  }
}

function typedValue(raw: unknown, fieldType: string | undefined): AdditionalFieldValue {
  switch (fieldType) {
    case 'date':
      return raw === '' ? undefined : readDateTime(raw);
    case 'checkbox':
      // The server sends "1"; a definition's default may also be 1 or true.
      return asBoolOrUndefined(raw) === true;
    default:
      return typeof raw === 'string' || typeof raw === 'number' ? raw : '';
  }
}
