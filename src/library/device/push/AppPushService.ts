import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorPushService } from './CapacitorPushService';
import type { PushService } from './PushService';
import { WebPushService } from './WebPushService';

/** The process's push service: the native plugin inside the phone shell; unavailable on the web. */
export const AppPushService = new Singleton<PushService>(() =>
  NativeShell.get() ? new CapacitorPushService() : new WebPushService(),
);
