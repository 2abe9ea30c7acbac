import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorWindowChannel } from './CapacitorWindowChannel';
import type { WindowChannel } from './WindowChannel';
import { WebWindowChannel } from './WebWindowChannel';

/** The window channel: the Android host's plugin inside the shell, a record of the flags in a browser. */
export const AppWindowChannel = new Singleton<WindowChannel>(() =>
  NativeShell.get() ? new CapacitorWindowChannel() : new WebWindowChannel(),
);
