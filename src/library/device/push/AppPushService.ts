import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorPushService } from './CapacitorPushService';
import type { PushService } from './PushService';
import { WebPushService } from './WebPushService';

/** The process's push service: the native plugin inside the phone shell; unavailable on the web. */
export class AppPushService {
  private constructor() {}

  /** Tests swap it with `AppPushService.instance.replace(fake)`. */
  static readonly instance = new Singleton<PushService>(() =>
    NativeShell.get() ? new CapacitorPushService() : new WebPushService(),
  );

  static get(): PushService {
    return AppPushService.instance.get();
  }
}
