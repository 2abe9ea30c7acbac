/** A locale as the app resolves it: a language code with an optional script and country. */
export interface AppLocale {
  readonly language: string;
  readonly script?: string;
  readonly country?: string;
}
