import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import type { Lifecycle } from './Lifecycle';
import { CapacitorLifecycle } from './CapacitorLifecycle';
import { WebLifecycle } from './WebLifecycle';

/**
 * The app's life cycle. The root application reports its changes to the app lock; anything else
 * that must know about background and foreground listens here too.
 */
export const AppLifecycle = new Singleton<Lifecycle>(() =>
  NativeShell.get() ? new CapacitorLifecycle() : new WebLifecycle(),
);
