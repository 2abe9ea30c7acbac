import { Singleton } from '../../utils/Singleton';
import { NativeShell } from '../platform/Platform';
import { CapacitorDeepLinks } from './CapacitorDeepLinks';
import type { DeepLinks } from './DeepLinks';
import { WebDeepLinks } from './WebDeepLinks';

/** The process's link source: the shell's app links on a phone, the page address in a browser. */
export const AppDeepLinks = new Singleton<DeepLinks>(() => (NativeShell.get() ? new CapacitorDeepLinks() : new WebDeepLinks()));
