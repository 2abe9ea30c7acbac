import { optionalText, requireObject, requiredInt } from '../../library/utils/Json';

const record = 'ResourceModel';

/** A resource (a room, a device) assigned to a booking. */
export class ResourceModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown): ResourceModel {
    const o = requireObject(json, record);
    return new ResourceModel(requiredInt(o, 'id', record), optionalText(o, 'name', record) ?? '');
  }

}
