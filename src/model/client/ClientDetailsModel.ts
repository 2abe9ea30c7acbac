import { optionalInt, recordListIfList, requireObject } from '../../library/utils/Json';
import { ClientModel } from '../catalogue/ClientModel';
import type { CountryModel } from '../catalogue/CountryModel';
import type { StateModel } from '../catalogue/StateModel';
import type { DocumentAsset } from '../cloud/DocumentAsset';
import type { ClientFieldModel } from './ClientFieldModel';
import { ClientFieldType } from './ClientFieldType';
import { ClientFieldValueModel, type ClientFieldValueJSON } from './ClientFieldValueModel';

/**
 * The kinds whose default the form does not show. A country, state or file field
 * shows its placeholder until something is picked (it knows no record for a bare default id), so
 * its default is not sent either: a save sends what the form showed.
 */
const DEFAULT_NOT_SHOWN: ReadonlySet<string> = new Set([ClientFieldType.country, ClientFieldType.state, ClientFieldType.cloud]);

export type ClientDetailsJSON = { id: number | null; fields: ClientFieldValueJSON[] };

/** The editable data of one client: its id (unset before it is created) and its field values. */
export class ClientDetailsModel {
  constructor(
    readonly id: number | undefined,
    /** At most one value per field; untouched values in the server's order, changed ones last. */
    readonly fields: ClientFieldValueModel[],
  ) {}

  /** A blank record of a new client. */
  static make(): ClientDetailsModel {
    return new ClientDetailsModel(undefined, []);
  }

  /** @throws JsonReadError when a value or its field cannot be read. */
  static fromJSON(json: unknown): ClientDetailsModel {
    const o = requireObject(json, 'ClientDetailsModel');
    return new ClientDetailsModel(
      optionalInt(o, 'id', 'ClientDetailsModel'),
      recordListIfList(o, 'fields', 'ClientDetailsModel', ClientFieldValueModel.fromJSON),
    );
  }

  toJSON(): ClientDetailsJSON {
    return { id: this.id ?? null, fields: this.fields.map((value) => value.toJSON()) };
  }

  getValue(fieldId: string): ClientFieldValueModel | undefined {
    return this.fields.find((value) => value.field.id === fieldId);
  }

  /**
   * Records what the user entered: a country or state is held by its id with the record itself, a
   * picked file by its name with the file; undefined clears them. The field's old value goes and the
   * new one is appended.
   */
  setValue(field: ClientFieldModel, value: unknown): void {
    let held: unknown = value;
    let extObject: CountryModel | StateModel | undefined;
    let pickedFile: DocumentAsset | undefined;
    if (field.type === ClientFieldType.country || field.type === ClientFieldType.state) {
      extObject = value as CountryModel | StateModel | undefined;
      held = extObject?.id;
    } else if (field.type === ClientFieldType.cloud) {
      pickedFile = value as DocumentAsset | undefined;
      held = pickedFile?.fileName;
    }
    this.#remove(field.id);
    this.fields.push(new ClientFieldValueModel(field.id, field, held, extObject, undefined, pickedFile));
  }

  /**
   * What a save sends for the form that shows these fields: the values in the order of the fields,
   * each shown default written in for a field the user left alone, then the values of fields not
   * shown. The server answers its per-field errors in the order of the values sent, so keeping the
   * form's order lets each message land under its own field. The value records are shared, so a
   * file hash an upload stores on them stays for the next save.
   */
  forSave(shown: readonly ClientFieldModel[]): ClientDetailsModel {
    const values: ClientFieldValueModel[] = [];
    for (const field of shown) {
      if (field.type === ClientFieldType.static) continue;
      const value = this.getValue(field.id);
      if (value) values.push(value);
      else if (field.defaultValue !== undefined && field.defaultValue !== null && !DEFAULT_NOT_SHOWN.has(field.type)) {
        values.push(new ClientFieldValueModel(field.id, field, field.defaultValue));
      }
    }
    const rest = this.fields.filter((value) => !values.includes(value) && !shown.some((field) => field.id === value.field.id));
    return new ClientDetailsModel(this.id, [...values, ...rest]);
  }

  /** The client as the editor's caller sees it once saved: name, phone and e-mail from their fields. */
  makeClientModel(): ClientModel {
    const text = (id: string) => {
      const value = this.getValue(id)?.value;
      return value === undefined || value === null ? undefined : String(value);
    };
    return new ClientModel(this.id ?? 0, text('name') ?? '', text('email'), text('phone'), true);
  }

  #remove(fieldId: string): void {
    for (let at = this.fields.length - 1; at >= 0; at -= 1) {
      if (this.fields[at]?.field.id === fieldId) this.fields.splice(at, 1);
    }
  }
}
