import { DatetimeFormatter } from '../../library/formatter/DatetimeFormatter';
import { asObject, asStringOrUndefined } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { requireDateTime } from '../base/readDateTime';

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
    const o = asObject(json);
    if (typeof o.time !== 'string' || !o.time.includes(':')) throw new JsonReadError('TimeSlotModel', 'time', o.time);
    return new TimeSlotModel(
      requireDateTime(o.date, 'TimeSlotModel', 'date'),
      DatetimeFormatter.timeFromString(o.time),
      asStringOrUndefined(o.id),
    );
  }
}
