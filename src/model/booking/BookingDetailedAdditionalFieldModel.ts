import { optionalInt, optionalText, requireObject, requiredList, textList } from '../../library/utils/Json';
import { formatServerDate, parseIsoDateTime } from '../../library/formatter/ServerDateFormat';
import type { DocumentAsset } from '../cloud/DocumentAsset';
import type { AdditionalFieldModel } from './AdditionalFieldModel';
import type { AdditionalFieldValue } from './AdditionalFieldValue';

const record = 'BookingDetailedAdditionalFieldModel';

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
  /** @throws JsonReadError without a "values" list of texts, or when a value is of another type than its key's. */
  static fromJSON(json: unknown): BookingDetailedAdditionalFieldModel {
    const o = requireObject(json, record);
    const fieldType = optionalText(o, 'field_type', record);
    return new BookingDetailedAdditionalFieldModel(
      textList(requiredList(o, 'values', record), 'values', record),
      typedValue(o.value, fieldType),
      optionalInt(o, 'id', record),
      optionalText(o, 'field', record),
      optionalText(o, 'field_name', record),
      fieldType,
      optionalText(o, 'file_hash', record),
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
      // A date that does not parse is no failure: the field is then simply empty.
      return parseIsoDateTime(raw);
    case 'checkbox':
      return raw === '1';
    default:
      return typeof raw === 'string' || typeof raw === 'number' ? raw : '';
  }
}
