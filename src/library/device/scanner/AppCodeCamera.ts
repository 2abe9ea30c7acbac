import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorCodeCamera } from './CapacitorCodeCamera';
import type { CodeCamera } from './CodeCamera';
import { WebCodeCamera } from './WebCodeCamera';

/** The process's code camera: the phone's scanner plugin in the shell, getUserMedia on the web. */
export const AppCodeCamera = new Singleton<CodeCamera>(() => (NativeShell.get() ? new CapacitorCodeCamera() : new WebCodeCamera()));
