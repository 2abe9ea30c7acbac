import type { ApiError } from '../../library/api/ApiError';
import { readFormErrorBody } from './readFormErrorBody';

/**
 * A failed sign-in step: `message` for the form's error line ("" when there is none) and one text per
 * form field, null where the field has nothing to show.
 */
export class LoginError extends Error {
  override readonly name = 'LoginError';

  constructor(
    message: string | null = null,
    readonly company: string | null = null,
    readonly login: string | null = null,
    readonly password: string | null = null,
    readonly code: string | null = null,
  ) {
    // An error's message is always text: "" stands for none.
    super(message ?? '');
  }

  /** The failure of a company look-up, whatever went wrong in it. */
  static invalidCompany(): LoginError {
    return new LoginError(null, 'Invalid company name');
  }

  /** A validation answer of the server. */
  static fromApiError(error: ApiError): LoginError {
    return LoginError.fromErrorBody(error.body);
  }

  /** `body` is the decoded error body of a validation answer. */
  static fromErrorBody(body: unknown): LoginError {
    const read = readFormErrorBody(body, { company: 'company', login: 'login', password: 'password', code: 'code' });
    const f = read.fields;
    return new LoginError(read.message, f.company, f.login, f.password, f.code);
  }
}
