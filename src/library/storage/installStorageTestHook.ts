import type { SecureStore } from '../device/securestore/SecureStore';
import { WebSecureStore } from '../device/securestore/WebSecureStore';
import { Storage } from './Storage';

declare global {
  interface Window {
    /** Demo builds only: the secure store, for the browser tests of its encryption. */
    __larkmoorStorage?: Storage;
    /** Demo builds only: a web secure store over a database of the test's own, as a second tab opens it. */
    __larkmoorOpenWebSecureStore?: (databaseName: string) => SecureStore;
  }
}

/**
 * Demo builds only: lets browser tests write and read the secure store without driving the UI.
 * The entry imports this behind a build-mode check, so a production bundle does not contain it.
 */
export function installStorageTestHook(): void {
  window.__larkmoorStorage = Storage.get();
  window.__larkmoorOpenWebSecureStore = (databaseName) => new WebSecureStore(databaseName);
}
