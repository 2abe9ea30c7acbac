import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import type { Lifecycle } from './Lifecycle';
import { CapacitorLifecycle } from './CapacitorLifecycle';
import { WebLifecycle } from './WebLifecycle';

/**
 * The app's life cycle. The root application reports its changes to the app lock; anything else
 * that must know about background and foreground listens here too.
 */
export class AppLifecycle {
  private constructor() {}

  /** Tests swap it with `AppLifecycle.instance.replace(fake)`. */
  static readonly instance = new Singleton<Lifecycle>(() =>
    NativeShell.get() ? new CapacitorLifecycle() : new WebLifecycle(),
  );

  static get(): Lifecycle {
    return AppLifecycle.instance.get();
  }
}
