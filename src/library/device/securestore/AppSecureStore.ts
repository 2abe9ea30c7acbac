import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import type { SecureStore } from './SecureStore';
import { WebSecureStore } from './WebSecureStore';

/** The process's secure store: Keychain or Keystore inside the phone shell, encrypted IndexedDB on the web. */
export class AppSecureStore {
  private constructor() {}

  /** Tests swap it with `AppSecureStore.instance.replace(fake)`. */
  static readonly instance = new Singleton<SecureStore>(() =>
    NativeShell.get() ? new CapacitorSecureStore() : new WebSecureStore(),
  );

  static get(): SecureStore {
    return AppSecureStore.instance.get();
  }
}
