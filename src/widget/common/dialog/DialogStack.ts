/** One open dialog or sheet as the stack knows it. */
export interface OpenDialog {
  /** Closes it as a cancel: none of the dialog's own callbacks runs. */
  dismiss(): void;
  /** False while it must stay open (a request of its own runs); the back action then does nothing. */
  readonly dismissable: boolean;
}

/**
 * Every dialog and sheet that is open, in the order they opened, so that the app can treat them
 * as one: the Android back action closes the top one before any page goes back, and locking the
 * app or leaving the session (log-out, a lost session, a payment demand) dismisses them all, so no
 * typed password or half-made choice waits under the PIN screen or the login.
 *
 * `AppDialog` registers itself here; no dialog needs to know about locks or log-outs.
 */
export class DialogStack {
  /** One entry per `add`, so that each removal takes away its own entry and only once. */
  readonly #open: { dialog: OpenDialog }[] = [];

  /** Adds an open dialog on top; the returned function removes it again (safe to call twice). */
  add(dialog: OpenDialog): () => void {
    const entry = { dialog };
    this.#open.push(entry);
    return () => {
      const index = this.#open.indexOf(entry);
      if (index >= 0) this.#open.splice(index, 1);
    };
  }

  get top(): OpenDialog | undefined {
    return this.#open.at(-1)?.dialog;
  }

  get isEmpty(): boolean {
    return this.#open.length === 0;
  }

  /**
   * The back action: closes the top dialog when it may close. True when a dialog was open, which
   * then had the action to itself, even when it had to stay; false lets the page go back.
   */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.dismissable) top.dismiss();
    return true;
  }

  /** Dismisses every open dialog, the top one first. */
  dismissAll(): void {
    for (const { dialog } of [...this.#open].reverse()) dialog.dismiss();
  }
}
