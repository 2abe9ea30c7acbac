import { formatServerDate } from '../../library/formatter/ServerDateFormat';
import { asObject, asString, asStringOrUndefined } from '../../library/utils/Json';
import { CountryModel } from '../catalogue/CountryModel';
import { StateModel } from '../catalogue/StateModel';
import type { DocumentAsset } from '../cloud/DocumentAsset';
import { ClientFieldModel } from './ClientFieldModel';
import { ClientFieldType } from './ClientFieldType';
import { readClientFieldValue } from './readClientFieldValue';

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
    const o = asObject(json);
    const field = ClientFieldModel.fromJSON(o.field);
    const ext = o.ext_object;
    const hasExt = ext !== undefined && ext !== null;
    const extObject =
      field.type === ClientFieldType.country && hasExt ? CountryModel.fromJSON(ext)
      : field.type === ClientFieldType.state && hasExt ? StateModel.fromJSON(ext)
      : undefined;
    return new ClientFieldValueModel(
      asString(o.id, field.id),
      field,
      readClientFieldValue(field.type, o.value),
      extObject,
      asStringOrUndefined(o.file_hash),
    );
  }

  /** The value in its sent form: a date as "y-MM-dd", an unset value as null, everything else as held. */
  toJSON(): ClientFieldValueJSON {
    const value = this.value instanceof Date ? formatServerDate(this.value) : (this.value ?? null);
    return { id: this.id, value, file_hash: this.fileHash ?? null };
  }
}
