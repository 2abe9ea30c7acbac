import { asIntOrUndefined, asStringOrUndefined, requireObject } from '../../library/utils/Json';
import { CompanyModel } from './CompanyModel';

/** A user of the company: the signed-in one, or one named in an invoice record. */
export class UserModel {
  constructor(
    readonly id: number | null,
    readonly login: string | null,
    readonly firstname: string | null,
    readonly lastname: string | null,
    readonly email: string | null,
    readonly phone: string | null,
    readonly company: CompanyModel | null,
  ) {}

  /** @throws JsonReadError when the answer, or a "company" that is present, is not an object. */
  static fromJSON(json: unknown): UserModel {
    const o = requireObject(json, 'UserModel');
    const text = (value: unknown): string | null => asStringOrUndefined(value) ?? null;
    return new UserModel(
      asIntOrUndefined(o.id) ?? null,
      text(o.login),
      text(o.firstname),
      text(o.lastname),
      text(o.email),
      text(o.phone),
      o.company === null || o.company === undefined ? null : CompanyModel.fromJSON(o.company),
    );
  }

  /** The display name: "login (first last)", or the trimmed name alone when there is no login. */
  get title(): string {
    const name = `${this.firstname ?? ''} ${this.lastname ?? ''}`.trim();
    return this.login ? `${this.login} (${name})` : name;
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      login: this.login,
      firstname: this.firstname,
      lastname: this.lastname,
      email: this.email,
      phone: this.phone,
      company: this.company?.toJSON() ?? null,
    };
  }
}
