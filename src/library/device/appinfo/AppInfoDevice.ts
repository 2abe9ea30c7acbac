import { Singleton } from '../../utils/Singleton';
import { NativeShell } from '../platform/Platform';
import type { AppInfo } from './AppInfo';
import { CapacitorAppInfo } from './CapacitorAppInfo';
import { WebAppInfo } from './WebAppInfo';

/** The process's app information source: the installed package in the phone shell, the build on the web. */
export const AppInfoDevice = new Singleton<AppInfo>(() => (NativeShell.get() ? new CapacitorAppInfo() : new WebAppInfo()));
