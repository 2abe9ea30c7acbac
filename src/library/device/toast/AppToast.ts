import { Singleton } from '../../utils/Singleton';
import { IonicToast } from './IonicToast';
import type { Toast } from './Toast';

/** The process's toasts; Ionic's overlay on every platform, a `FakeToast` in tests. */
export class AppToast {
  private constructor() {}

  /** Tests swap it with `AppToast.instance.replace(fake)`. */
  static readonly instance = new Singleton<Toast>(() => new IonicToast());

  static get(): Toast {
    return AppToast.instance.get();
  }
}
