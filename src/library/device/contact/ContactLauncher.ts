/** Hands a "tel:" or "mailto:" link to the phone's dialler or mail app. */
export interface ContactLauncher {
  /** Whether the platform can take the link; callers do nothing when it answers false. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
