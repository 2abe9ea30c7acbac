import type { ApiError } from '../../library/api/ApiError';
import { readFormErrorBody } from './readFormErrorBody';

/** A refused password change: the server's message ("" when none) and one text per field, null where none. */
export class ChangePasswordError extends Error {
  override readonly name = 'ChangePasswordError';

  constructor(
    message: string | null = null,
    readonly password: string | null = null,
    readonly newPassword: string | null = null,
    readonly newPasswordRepeat: string | null = null,
  ) {
    // An error's message is always text: "" stands for none.
    super(message ?? '');
  }

  /** A validation answer of the server. */
  static fromApiError(error: ApiError): ChangePasswordError {
    return ChangePasswordError.fromErrorBody(error.body);
  }

  /** `body` is the decoded error body of a validation answer. */
  static fromErrorBody(body: unknown): ChangePasswordError {
    const read = readFormErrorBody(body, {
      password: 'password',
      newPassword: 'new_password',
      newPasswordRepeat: 'new_password_repeat',
    });
    const f = read.fields;
    return new ChangePasswordError(read.message, f.password, f.newPassword, f.newPasswordRepeat);
  }
}
