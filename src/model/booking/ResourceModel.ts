import { asObject, asString, requireInt } from '../../library/utils/Json';

/** A resource (a room, a device) assigned to a booking. */
export class ResourceModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown): ResourceModel {
    const o = asObject(json);
    return new ResourceModel(requireInt(o.id, 'ResourceModel', 'id'), asString(o.name));
  }
}
