import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorClipboard } from './CapacitorClipboard';
import type { Clipboard } from './Clipboard';
import { WebClipboard } from './WebClipboard';

/** The process's clipboard: the plugin inside the phone shell, the browser's clipboard on the web. */
export const AppClipboard = new Singleton<Clipboard>(() => (NativeShell.get() ? new CapacitorClipboard() : new WebClipboard()));
