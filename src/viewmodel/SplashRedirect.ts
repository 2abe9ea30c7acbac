/** Where start-up leads. Never stored or sent. */
export enum SplashRedirect {
  login = 'login',
  termsAndConditions = 'termsAndConditions',
  enterPin = 'enterPin',
  createPin = 'createPin',
}
