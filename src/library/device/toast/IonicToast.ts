import type { Toast, ToastTone } from './Toast';

/** The theme's error red (0xFFFF3259) with white text. */
const TONES: Record<ToastTone, { background: string; color: string }> = {
  // The error red's darker shade: white text on it reads (AA).
  error: { background: '#d6002e', color: '#ffffff' },
  neutral: { background: '#323232', color: '#ffffff' },
};
/** Android's short toast. */
const SHORT_MS = 2000;

/**
 * Ionic's toast overlay. The overlay code is loaded on the first toast, so start-up does not carry
 * it. Ionic shows one toast over another; waiting for the previous one keeps them readable in turn.
 */
export class IonicToast implements Toast {
  #previous: Promise<unknown> = Promise.resolve();
  #overlay: Promise<typeof import('@ionic/core/components')> | undefined;

  prepare(): void {
    void this.#load().catch(() => undefined); // a failed load is tried again by the next toast
  }

  /** The overlay code, loaded once; a failed load is forgotten so that the next toast tries again. */
  #load(): Promise<typeof import('@ionic/core/components')> {
    this.#overlay ??= Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-toast.js')]).then(
      ([components, { defineCustomElement }]) => {
        defineCustomElement();
        return components;
      },
      (error: unknown) => {
        this.#overlay = undefined;
        throw error;
      },
    );
    return this.#overlay;
  }

  show(message: string, tone: ToastTone = 'error'): Promise<void> {
    const shown = this.#previous.then(async () => {
      const { toastController } = await this.#load();
      // A screen marks the bar at its bottom that a toast must not cover; the toast stands above it.
      const anchor = document.querySelector<HTMLElement>('.ion-page:not(.ion-page-hidden) [data-toast-anchor]') ?? undefined;
      const toast = await toastController.create({
        message,
        duration: SHORT_MS,
        position: 'bottom',
        positionAnchor: anchor,
        htmlAttributes: { role: 'alert' },
      });
      // Set on the element itself: Ionic's own theme rules would win over a class.
      toast.style.setProperty('--background', TONES[tone].background);
      toast.style.setProperty('--color', TONES[tone].color);
      await toast.present();
      return toast.onDidDismiss();
    });
    this.#previous = shown.catch(() => undefined);
    // The caller learns only that the toast is on its way; a failing overlay must not become an
    // unhandled rejection of an error path.
    return Promise.resolve();
  }
}
