import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import type { BiometricAuth } from './BiometricAuth';
import { CapacitorBiometricAuth } from './CapacitorBiometricAuth';
import { WebBiometricAuth } from './WebBiometricAuth';

/** The process's biometric check: the native plugin inside the phone shell, none on the web. */
export class AppBiometricAuth {
  private constructor() {}

  /** Tests swap it with `AppBiometricAuth.instance.replace(fake)`. */
  static readonly instance = new Singleton<BiometricAuth>(() =>
    NativeShell.get() ? new CapacitorBiometricAuth() : new WebBiometricAuth(),
  );

  static get(): BiometricAuth {
    return AppBiometricAuth.instance.get();
  }
}
