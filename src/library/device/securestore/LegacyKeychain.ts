/**
 * The older keychain store that earlier versions of the app wrote to. The app reads single keys
 * from it (moving what it finds into the secure store), removes a key whose secret was deleted,
 * and wipes it at log-out.
 */
export interface LegacyKeychain {
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
