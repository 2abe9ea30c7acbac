/** The password change request. */
export class ChangePasswordModel {
  constructor(
    readonly password: string,
    readonly newPassword: string,
    readonly newPasswordRepeat: string,
  ) {}

  /**
   * Passes the three texts on as given, without comparing the new password with its repeat.
   */
  toJSON(): Record<string, unknown> {
    return { password: this.password, new_password: this.newPassword, new_password_repeat: this.newPasswordRepeat };
  }
}
