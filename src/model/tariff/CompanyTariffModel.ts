import { optionalBool, optionalText, recordsOf, requireObject, requiredInt, requiredList } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { requiredDateTime } from '../base/readDateTime';
import { BOOKINGS_LIMIT_KEY, CompanyTariffLimit } from './CompanyTariffLimit';

const record = 'CompanyTariffModel';

/** The company's current subscription plan with the booking service. */
export class CompanyTariffModel {
  constructor(
    readonly name: string,
    readonly expireDate: Date,
    readonly isExpired: boolean,
    /** The time left until expiry, in the server's own unit; shown as received. */
    readonly expireIn: number,
    /** The plan's page; opened only when it is a web address. */
    readonly link: string,
    readonly limits: readonly CompanyTariffLimit[] = [],
  ) {}

  /**
   * @throws JsonReadError when the answer is not an object, when "expire_date" or "start_date" is no
   * date-time, when "limits" is not a list (or holds something that is no object or has no "rest"),
   * or when "is_expired" or "expire_in" is missing, or a value is of another type than its key's.
   */
  static fromJSON(json: unknown): CompanyTariffModel {
    const o = requireObject(json, record);
    const expireDate = requiredDateTime(o, 'expire_date', record);
    // Not kept, but an answer without a readable start is no plan the app can trust.
    requiredDateTime(o, 'start_date', record);
    const isExpired = optionalBool(o, 'is_expired', record);
    if (isExpired === undefined) throw new JsonReadError(record, 'is_expired', o.is_expired);
    const limits = recordsOf(requiredList(o, 'limits', record), 'limits', record, CompanyTariffLimit.fromJSON);
    return new CompanyTariffModel(
      optionalText(o, 'subscription_name', record) ?? '',
      expireDate,
      isExpired,
      requiredInt(o, 'expire_in', record),
      optionalText(o, 'subscription_link', record) ?? '',
      limits,
    );
  }

  /** The first limit with the booking limit's key, if any. */
  getBookingsLimit(): CompanyTariffLimit | undefined {
    return this.limits.find((limit) => limit.key === BOOKINGS_LIMIT_KEY);
  }

  /** What is left of the booking limit; 0 without one. */
  getBookingsLimitRest(): number {
    return this.getBookingsLimit()?.rest ?? 0;
  }
}
