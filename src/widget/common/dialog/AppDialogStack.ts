import { Singleton } from '../../../library/utils/Singleton';
import { DialogStack } from './DialogStack';

/**
 * The process's one stack of open dialogs and sheets. The navigator dismisses them all when it
 * covers the app (the lock) or clears the page stack (log-out, a lost session); tests swap it with
 * `AppDialogStack.instance.replace`.
 */
export class AppDialogStack {
  private constructor() {}

  static readonly instance = new Singleton<DialogStack>(() => new DialogStack());

  static get(): DialogStack {
    return AppDialogStack.instance.get();
  }
}
