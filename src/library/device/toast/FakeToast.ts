/*
 * Keeps toasts in memory instead of drawing them; the message list is derived from the recorded
 * toasts on each read.
 */
import type { Toast, ToastTone } from './Toast';

/** Records every toast in order. */
export class FakeToast implements Toast {
  readonly shown: { message: string; tone: ToastTone }[] = [];

  show(message: string, tone: ToastTone = 'error'): Promise<void> {
    this.shown.push({ message, tone });
    return Promise.resolve();
  }

  prepared = false;

  prepare(): void {
    this.prepared = true;
  }

  get messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }
}
