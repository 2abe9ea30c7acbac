import { checkUnkept, optionalText, requireObject } from '../../library/utils/Json';

const record = 'CompanyModel';

/** The company of the signed-in user. */
export class CompanyModel {
  constructor(
    readonly name: string | null,
    readonly dashboardUrl: string | null,
    readonly publicUrl: string | null,
  ) {}

  /** @throws JsonReadError when the value is not an object. */
  /** @throws JsonReadError when the value is not an object or a value is of another type than its key's. */
  static fromJSON(json: unknown): CompanyModel {
    const o = requireObject(json, record);
    checkUnkept(o, record, optionalText, 'login');
    return new CompanyModel(
      optionalText(o, 'name', record) ?? null,
      optionalText(o, 'dashboard_url', record) ?? null,
      optionalText(o, 'public_url', record) ?? null,
    );
  }


  toJSON(): Record<string, unknown> {
    return { name: this.name, dashboard_url: this.dashboardUrl, public_url: this.publicUrl };
  }
}
