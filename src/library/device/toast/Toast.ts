/** How a toast looks: the red error toast, or the neutral one for confirmations. */
export type ToastTone = 'error' | 'neutral';

/**
 * A short message at the bottom of the screen that goes away by itself. `show` settles once the
 * toast has been asked for, not when it disappears; toasts asked for together queue, none is lost.
 */
export interface Toast {
  show(message: string, tone?: ToastTone): Promise<void>;
  /**
   * Loads what showing a toast needs, without waiting for it: the toast that says the device is
   * offline must not depend on the network.
   */
  prepare(): void;
}
