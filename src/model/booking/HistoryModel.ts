import { asIntOrUndefined, asObject, asStringOrUndefined } from '../../library/utils/Json';
import { requireDateTime } from '../base/readDateTime';

/** One entry of a booking's history. */
export class HistoryModel {
  constructor(
    readonly datetime: Date,
    readonly id?: number,
    readonly type?: string,
    readonly userLogin?: string,
    readonly userName?: string,
  ) {}

  /** @throws JsonReadError when "datetime" is missing or no date-time. */
  static fromJSON(json: unknown): HistoryModel {
    const o = asObject(json);
    return new HistoryModel(
      requireDateTime(o.datetime, 'HistoryModel', 'datetime'),
      asIntOrUndefined(o.id),
      asStringOrUndefined(o.type),
      asStringOrUndefined(o.user_login),
      asStringOrUndefined(o.user_name),
    );
  }
}
