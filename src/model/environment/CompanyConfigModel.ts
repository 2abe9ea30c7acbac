import { asBoolOrUndefined, asIntOrUndefined, asObject, asStringOrUndefined } from '../../library/utils/Json';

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
  static fromJSON(json: unknown): CompanyConfigModel {
    const o = asObject(json);
    const timeFrame = asIntOrUndefined(o.time_frame);
    return new CompanyConfigModel(
      // A zero or negative step would stall every picker that steps by it.
      timeFrame !== undefined && timeFrame > 0 ? timeFrame : undefined,
      asStringOrUndefined(o.company_domain)?.trim() || undefined,
      asBoolOrUndefined(o.monday_is_first_day),
      asIntOrUndefined(o.group_booking_max_participants),
      asBoolOrUndefined(o.price_includes_tax),
    );
  }

  /** The company's first day of the week; Sunday when the server does not say, as the pickers read it. */
  get weekStartsOnMonday(): boolean {
    return this.mondayIsFirstDay ?? false;
  }

  /**
   * The address of one of the company's pictures: "https://" + the company domain + the path;
   * undefined without a domain. A path without its leading "/" gets one: glued straight to the
   * domain it would extend the host name ("shop.example" + "evil.test/x") and lead to another server.
   */
  imageUrl(path: string): string | undefined {
    if (this.companyDomain === undefined) return undefined;
    return `https://${this.companyDomain}${path.startsWith('/') ? path : `/${path}`}`;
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
