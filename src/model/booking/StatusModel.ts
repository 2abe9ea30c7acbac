import { checkUnkept, optionalBool, optionalText, requireObject, requiredInt, requiredText } from '../../library/utils/Json';
import { argbFromHexText } from '../base/argbFromHexText';

const record = 'StatusModel';

const opaqueBlack = 0xff000000;

/** A company's custom booking status, with its colour as 32-bit ARGB. */
export class StatusModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly color: number,
  ) {}

  /** @throws JsonReadError without an integer "id" or without a text "color"; a non-hex colour is black. */
  static fromJSON(json: unknown): StatusModel {
    const o = requireObject(json, record);
    const id = requiredInt(o, 'id', record);
    const name = optionalText(o, 'name', record) ?? '';
    const color = argbFromHexText(requiredText(o, 'color', record)) ?? opaqueBlack;
    checkUnkept(o, record, optionalText, 'description');
    checkUnkept(o, record, optionalBool, 'is_default');
    return new StatusModel(id, name, color);
  }


  equals(other: StatusModel | null | undefined): boolean {
    return other != null && other.id === this.id;
  }
}
