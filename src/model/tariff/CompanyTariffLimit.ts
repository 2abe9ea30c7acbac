import { optionalInt, optionalText, requireObject, requiredInt } from '../../library/utils/Json';

const record = 'CompanyTariffLimit';

/** The key of the plan's booking limit, as the server spells it. */
export const BOOKINGS_LIMIT_KEY = 'sheduler_limit';

/** One usage limit of the company's plan. */
export class CompanyTariffLimit {
  constructor(
    readonly key: string,
    /** What is left of the limit. */
    readonly rest: number,
    /** Set when the server sends a "total" of -1. */
    readonly unlimited: boolean,
  ) {}

  /** @throws JsonReadError without an integer "rest", or when a value is of another type than its key's. */
  static fromJSON(json: unknown): CompanyTariffLimit {
    const o = requireObject(json, record);
    return new CompanyTariffLimit(optionalText(o, 'key', record) ?? '', requiredInt(o, 'rest', record), optionalInt(o, 'total', record) === -1);
  }
}
