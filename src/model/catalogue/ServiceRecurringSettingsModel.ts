import { asIntOrUndefined, asObject, asStringOrUndefined } from '../../library/utils/Json';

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
    const o = asObject(json);
    return new ServiceRecurringSettingsModel(
      asIntOrUndefined(o.days),
      asIntOrUndefined(o.repeat_count),
      asStringOrUndefined(o.type),
      asStringOrUndefined(o.mode),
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
