/** Where a finished login leads. Never stored or sent. */
export const LoginRedirect = {
  /** Replace the login screen with the PIN screen in create mode. */
  pinCode: 'LoginRedirect.pinCode',
  /** Show the terms consent dialog first. */
  termsAndConditions: 'LoginRedirect.termsAndConditions',
} as const;

export type LoginRedirect = (typeof LoginRedirect)[keyof typeof LoginRedirect];
