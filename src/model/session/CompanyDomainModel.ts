import { requireObject } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';

/** The answer of the company-domain look-up. */
export class CompanyDomainModel {
  constructor(readonly domain: string) {}

  /** @throws JsonReadError when "login" or "domain" is not a text. */
  static fromJSON(json: unknown): CompanyDomainModel {
    const o = requireObject(json, 'CompanyDomainModel');
    for (const field of ['login', 'domain'] as const) {
      if (typeof o[field] !== 'string') throw new JsonReadError('CompanyDomainModel', field, o[field]);
    }
    return new CompanyDomainModel(o.domain as string);
  }

  toJSON(): Record<string, unknown> {
    return { domain: this.domain };
  }
}
