import { Singleton } from '../../utils/Singleton';
import { IonicToast } from './IonicToast';
import type { Toast } from './Toast';

/** The process's toasts; Ionic's overlay on every platform, a `FakeToast` in tests. */
export const AppToast = new Singleton<Toast>(() => new IonicToast());
