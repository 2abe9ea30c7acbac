import { asBoolOrUndefined, asObject, asString, requireString } from '../../library/utils/Json';
import { ClientFieldSelectOptionModel } from './ClientFieldSelectOptionModel';
import { readClientFieldValue } from './readClientFieldValue';

/**
 * One client field of the company. The standard fields come with the custom ones and have the ids
 * "name", "email", "phone" and "country_id"; `id` names the field everywhere (values, focus, errors).
 */
export class ClientFieldModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly type: string,
    /** Shown while the client has no value for the field, and saved when the user leaves it. */
    readonly defaultValue: unknown = undefined,
    readonly values: readonly ClientFieldSelectOptionModel[] = [],
    /** A field is required unless this is true. */
    readonly isOptional?: boolean,
  ) {}

  get isRequired(): boolean {
    return this.isOptional !== true;
  }

  /** @throws JsonReadError without a text "id". */
  static fromJSON(json: unknown): ClientFieldModel {
    const o = asObject(json);
    const type = asString(o.type);
    const values = Array.isArray(o.values) ? o.values.map(ClientFieldSelectOptionModel.fromJSON) : [];
    return new ClientFieldModel(
      requireString(o.id, 'ClientFieldModel', 'id'),
      asString(o.title),
      type,
      readClientFieldValue(type, o.default_value),
      values,
      asBoolOrUndefined(o.is_optional),
    );
  }
}
