/** The kind of second sign-in factor; `none` names the plain sign-in form. */
export const TwoFAMode = {
  none: 'none',
  /** A code sent by SMS. */
  sms: 'sms',
  /** A code from an authenticator app. */
  ga: 'ga',
} as const;

export type TwoFAMode = (typeof TwoFAMode)[keyof typeof TwoFAMode];
