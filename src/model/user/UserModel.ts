import { optionalInt, optionalRecord, optionalText, requireObject } from '../../library/utils/Json';
import { CompanyModel } from './CompanyModel';

const record = 'UserModel';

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
  /** @throws JsonReadError when the answer is not an object or a value is of another type than its key's. */
  static fromJSON(json: unknown): UserModel {
    const o = requireObject(json, record);
    return new UserModel(
      optionalInt(o, 'id', record) ?? null,
      optionalText(o, 'login', record) ?? null,
      optionalText(o, 'firstname', record) ?? null,
      optionalText(o, 'lastname', record) ?? null,
      optionalText(o, 'email', record) ?? null,
      optionalText(o, 'phone', record) ?? null,
      optionalRecord(o, 'company', record, CompanyModel.fromJSON) ?? null,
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
