/*
 * Reads one history entry from a JSON object into a read-only record in which only the date-time
 * must be present.
 */
import { optionalInt, optionalText, requireObject } from '../../library/utils/Json';
import { requiredDateTime } from '../base/readDateTime';

const record = 'HistoryModel';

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
    const o = requireObject(json, record);
    // Arguments go by position, and the last three are all optional texts, so a swapped pair would
    // still compile.
    return new HistoryModel(
      requiredDateTime(o, 'datetime', record),
      optionalInt(o, 'id', record),
      optionalText(o, 'type', record),
      optionalText(o, 'user_login', record),
      optionalText(o, 'user_name', record),
    );
  }

}
