import { DatetimeFormatter } from '../../library/formatter/DatetimeFormatter';
import { optionalText, requireObject, requiredText } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { requiredDateTime } from '../base/readDateTime';

const record = 'TimeSlotModel';

type TimeOfDay = ReturnType<typeof DatetimeFormatter.timeFromString>;

/** A free start time of a service with a provider on a day. */
export class TimeSlotModel {
  /** Every slot the server offers is free. */
  readonly available = true;

  constructor(
    readonly date: Date,
    /** A piece of "HH:mm" that is no number counts 0. */
    readonly time: TimeOfDay,
    readonly id?: string,
  ) {}

  /** @throws JsonReadError without a readable "date", or without a "time" text holding ":". */
  static fromJSON(json: unknown): TimeSlotModel {
    const o = requireObject(json, record);
    const date = requiredDateTime(o, 'date', record);
    const time = requiredText(o, 'time', record);
    if (!time.includes(':')) throw new JsonReadError(record, 'time', time);
    return new TimeSlotModel(date, DatetimeFormatter.timeFromString(time), optionalText(o, 'id', record));
  }

}
