import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import type { AppLifecycle } from './AppLifecycle';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';
import { WebAppLifecycle } from './WebAppLifecycle';

/**
 * The app's life cycle. The root application reports its changes to the app lock; anything else
 * that must know about background and foreground listens here too.
 */
export const DeviceLifecycle = new Singleton<AppLifecycle>(() =>
  NativeShell.get() ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
);
