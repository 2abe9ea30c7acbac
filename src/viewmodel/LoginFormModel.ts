import type { TwoFAMode } from '../model/session/TwoFAMode';

/**
 * What the login screen shows of its form, as the view model holds it: the screen only reads it
 * and forwards the user's typing through the view model's setters. The password is not part of it:
 * it never leaves the view model.
 */
export interface LoginFormModel {
  readonly company: string;
  readonly login: string;
  /** The form shown: the sign-in form (`none`) or one of the code forms. */
  readonly mode: TwoFAMode;
  /** The second-factor kinds this sign-in allows, `sms` before `ga`. */
  readonly allowedModes: readonly TwoFAMode[];
  /** The text of each code form; switching forms keeps what was typed in the other. */
  readonly codes: Readonly<Record<Exclude<TwoFAMode, 'none'>, string>>;
  /** Whether the sign-in form offers registration (not in the iOS app). */
  readonly registrationOffered: boolean;
}
