import { formatServerDate } from '../../library/formatter/ServerDateFormat';
import { optionalRecord, optionalText, requireObject, requiredObject } from '../../library/utils/Json';
import { CountryModel } from '../catalogue/CountryModel';
import { StateModel } from '../catalogue/StateModel';
import type { DocumentAsset } from '../cloud/DocumentAsset';
import { ClientFieldModel } from './ClientFieldModel';
import { ClientFieldType } from './ClientFieldType';
import { readClientFieldValue } from './readClientFieldValue';

const record = 'ClientFieldValueModel';

export type ClientFieldValueJSON = { id: string; value: unknown; file_hash: string | null };

/** One field's value for one client. */
export class ClientFieldValueModel {
  constructor(
    /** The value's id; a value made on the phone takes its field's id. */
    readonly id: string,
    readonly field: ClientFieldModel,
    readonly value: unknown,
    /** The picked country or state of a "country" or "state" field. */
    readonly extObject?: CountryModel | StateModel,
    /** The server's handle of the uploaded file of a "cloud" field; set by the upload before a save. */
    public fileHash?: string,
    /** A file picked on the phone and not uploaded yet; never read from or sent to the server. */
    readonly pickedFile?: DocumentAsset,
  ) {}

  /** @throws JsonReadError when the nested field has no id, or a country or state cannot be read. */
  static fromJSON(json: unknown): ClientFieldValueModel {
    const o = requireObject(json, record);
    const field = ClientFieldModel.fromJSON(requiredObject(o, 'field', record));
    const extObject =
      field.type === ClientFieldType.country ? optionalRecord(o, 'ext_object', record, CountryModel.fromJSON)
      : field.type === ClientFieldType.state ? optionalRecord(o, 'ext_object', record, StateModel.fromJSON)
      : undefined;
    return new ClientFieldValueModel(
      optionalText(o, 'id', record) ?? field.id,
      field,
      readClientFieldValue(field.type, o, 'value', record),
      extObject,
      optionalText(o, 'file_hash', record),
    );
  }

  /** The value in its sent form: a date as "y-MM-dd", an unset value as null, everything else as held. */
  toJSON(): ClientFieldValueJSON {
    const value = this.value instanceof Date ? formatServerDate(this.value) : (this.value ?? null);
    return { id: this.id, value, file_hash: this.fileHash ?? null };
  }
}
