/** The phone's short physical feedback. */
export interface Haptic {
  /** Android's standard vibration feedback. */
  vibrate(): Promise<void>;
  /** iOS's medium impact feedback. */
  impactMedium(): Promise<void>;
}
