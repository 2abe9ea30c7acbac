/**
 * Opens an outside web page (the terms page) in the platform's browser, outside the app.
 * Callers ask `canOpen` first and do nothing when it answers false.
 */
export interface UrlOpener {
  /** True when the platform can open this address; only http and https addresses qualify. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app. */
  open(url: string): Promise<void>;
}
