import { Singleton } from '../../utils/Singleton';
import { NativeShell } from '../platform/Platform';
import type { PackageInfo } from './PackageInfo';
import { CapacitorPackageInfo } from './CapacitorPackageInfo';
import { WebPackageInfo } from './WebPackageInfo';

/** The process's app information source: the installed package in the phone shell, the build on the web. */
export const AppPackageInfo = new Singleton<PackageInfo>(() => (NativeShell.get() ? new CapacitorPackageInfo() : new WebPackageInfo()));
