import { asObject, asString, requireInt } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { argbFromHexText } from '../base/argbFromHexText';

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
    const o = asObject(json);
    if (typeof o.color !== 'string') throw new JsonReadError('StatusModel', 'color', o.color);
    return new StatusModel(
      requireInt(o.id, 'StatusModel', 'id'),
      asString(o.name),
      argbFromHexText(o.color) ?? opaqueBlack,
    );
  }

  equals(other: StatusModel | null | undefined): boolean {
    return other != null && other.id === this.id;
  }
}
