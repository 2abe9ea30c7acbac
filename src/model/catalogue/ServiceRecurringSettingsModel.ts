import { optionalInt, optionalText, requireObject } from '../../library/utils/Json';

const record = 'ServiceRecurringSettingsModel';

/** The recurring-series types the server knows; other texts are kept as sent. */
type RecurringType = 'fixed' | 'weekly';
/** What the server does with an occurrence that cannot be booked. */
type RecurringMode = 'skip' | 'book_available' | 'book_and_move';

interface ServiceRecurringSettingsJSON {
  days: number | null;
  repeat_count: number | null;
  type: string | null;
  mode: string | null;
}

/**
 * How a new booking repeats as a series; a service holds one as its preset. For "weekly", `days` is a
 * 7-bit set of week days: Monday 64, Tuesday 32, Wednesday 16, Thursday 8, Friday 4, Saturday 2,
 * Sunday 1. For "fixed" it is the period in days.
 */
export class ServiceRecurringSettingsModel {
  constructor(
    public days?: number,
    public repeatCount?: number,
    public type?: RecurringType | (string & {}),
    public mode?: RecurringMode | (string & {}),
  ) {}

  static fromJSON(json: unknown): ServiceRecurringSettingsModel {
    const o = requireObject(json, record);
    return new ServiceRecurringSettingsModel(
      optionalInt(o, 'days', record),
      optionalInt(o, 'repeat_count', record),
      optionalText(o, 'type', record),
      optionalText(o, 'mode', record),
    );
  }


  copy(): ServiceRecurringSettingsModel {
    return new ServiceRecurringSettingsModel(this.days, this.repeatCount, this.type, this.mode);
  }

  /** Key order and nulls are what the save request sends. */
  toJSON(): ServiceRecurringSettingsJSON {
    return {
      days: this.days ?? null,
      repeat_count: this.repeatCount ?? null,
      type: this.type ?? null,
      mode: this.mode ?? null,
    };
  }
}
