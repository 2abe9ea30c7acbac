import { checkUnkept, optionalBool, optionalText, recordList, requireObject, requiredText } from '../../library/utils/Json';
import { ClientFieldSelectOptionModel } from './ClientFieldSelectOptionModel';
import { readClientFieldValue } from './readClientFieldValue';

const record = 'ClientFieldModel';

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

  /** @throws JsonReadError without a text "id", or when a key holds another JSON type. */
  static fromJSON(json: unknown): ClientFieldModel {
    const o = requireObject(json, record);
    const type = optionalText(o, 'type', record) ?? '';
    checkUnkept(o, record, optionalBool, 'is_visible');
    return new ClientFieldModel(
      requiredText(o, 'id', record),
      optionalText(o, 'title', record) ?? '',
      type,
      readClientFieldValue(type, o, 'default_value', record),
      recordList(o, 'values', record, ClientFieldSelectOptionModel.fromJSON),
      optionalBool(o, 'is_optional', record),
    );
  }
}
