import { Singleton } from '../../utils/Singleton';
import { NativeShell } from '../platform/Platform';
import type { PackageInfo } from './PackageInfo';
import { CapacitorPackageInfo } from './CapacitorPackageInfo';
import { WebPackageInfo } from './WebPackageInfo';

/** The process's app information source: the installed package in the phone shell, the build on the web. */
export class AppPackageInfo {
  private constructor() {}

  /** Tests swap it with `AppPackageInfo.instance.replace(fake)`. */
  static readonly instance = new Singleton<PackageInfo>(() => (NativeShell.get() ? new CapacitorPackageInfo() : new WebPackageInfo()));

  static get(): PackageInfo {
    return AppPackageInfo.instance.get();
  }
}
