import { asStringOrUndefined, requireObject } from '../../library/utils/Json';

/** The company of the signed-in user. */
export class CompanyModel {
  constructor(
    readonly name: string | null,
    readonly dashboardUrl: string | null,
    readonly publicUrl: string | null,
  ) {}

  /** @throws JsonReadError when the value is not an object. */
  static fromJSON(json: unknown): CompanyModel {
    const o = requireObject(json, 'CompanyModel');
    const text = (value: unknown): string | null => asStringOrUndefined(value) ?? null;
    return new CompanyModel(text(o.name), text(o.dashboard_url), text(o.public_url));
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, dashboard_url: this.dashboardUrl, public_url: this.publicUrl };
  }
}
