import { checkUnkept, optionalBool, optionalInt, optionalText, requireObject } from '../../library/utils/Json';
import { StringUtils } from '../../library/utils/StringUtils';

const record = 'CompanyConfigModel';

interface CompanyConfigJson {
  time_frame?: number;
  company_domain?: string;
  monday_is_first_day?: boolean;
  group_booking_max_participants?: number;
  price_includes_tax?: boolean;
}

/**
 * The company's configuration. Every field is absent when the server did not send it (or sent
 * something unreadable); readers that need a value use the getters with defaults below.
 */
export class CompanyConfigModel {
  constructor(
    /** Minutes: the company's time step. */
    readonly timeFrame?: number,
    /** The company's own web host, where its pictures live. */
    readonly companyDomain?: string,
    readonly mondayIsFirstDay?: boolean,
    readonly groupBookingMaxParticipants?: number,
    readonly priceIncludesTax?: boolean,
  ) {}

  /** Any value: an answer that is not an object gives a configuration with every field absent. */
  /** @throws JsonReadError when the answer is no object or a member is of another type than its own. */
  static fromJSON(json: unknown): CompanyConfigModel {
    const o = requireObject(json, record);
    const timeFrame = optionalInt(o, 'time_frame', record);
    const companyDomain = optionalText(o, 'company_domain', record);
    const groupBookingMaxParticipants = optionalInt(o, 'group_booking_max_participants', record);
    const mondayIsFirstDay = optionalBool(o, 'monday_is_first_day', record);
    checkUnkept(o, record, optionalText, 'phone_country_prefix');
    const priceIncludesTax = optionalBool(o, 'price_includes_tax', record);
    return new CompanyConfigModel(
      // A zero or negative step would stall every picker that steps by it.
      timeFrame !== undefined && timeFrame > 0 ? timeFrame : undefined,
      companyDomain?.trim() || undefined,
      mondayIsFirstDay,
      groupBookingMaxParticipants,
      priceIncludesTax,
    );
  }


  /** The company's first day of the week; Sunday when the server does not say, as the pickers read it. */
  get weekStartsOnMonday(): boolean {
    return this.mondayIsFirstDay ?? false;
  }

  /**
   * The address of one of the company's pictures: the path on "https://" + the company domain.
   * Undefined without a domain, or with one that is no plain host name. The address is built with
   * the URL API and always stays on the company's host: a path is only ever a path (and query),
   * so "//evil.test/x", "\\evil.test/x" or "https://evil.test/x" cannot lead to another server,
   * and a path without its leading "/" cannot extend the host name ("shop.example" + "evil.test/x").
   */
  imageUrl(path: string): string | undefined {
    if (!StringUtils.isHostName(this.companyDomain)) return undefined;
    const origin = new URL(`https://${this.companyDomain}/`);
    const joined = new URL(path.startsWith('/') ? path : `/${path}`, origin);
    if (joined.origin === origin.origin) return joined.href;
    // The path would name a host of its own: keep the whole text as a path on the company's host.
    origin.pathname = path;
    return origin.href;
  }

  toJSON(): CompanyConfigJson {
    const json: CompanyConfigJson = {};
    if (this.timeFrame !== undefined) json.time_frame = this.timeFrame;
    if (this.companyDomain !== undefined) json.company_domain = this.companyDomain;
    if (this.mondayIsFirstDay !== undefined) json.monday_is_first_day = this.mondayIsFirstDay;
    if (this.groupBookingMaxParticipants !== undefined) json.group_booking_max_participants = this.groupBookingMaxParticipants;
    if (this.priceIncludesTax !== undefined) json.price_includes_tax = this.priceIncludesTax;
    return json;
  }
}
