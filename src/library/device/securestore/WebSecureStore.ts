import type { SecureStore } from './SecureStore';

const DATABASE = 'larkmoor-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * The browser's store for secrets: values sealed with AES-GCM under a key that WebCrypto made
 * non-extractable, both kept in IndexedDB. Script can use the key but never read its bytes: the
 * secrets stay out of web storage, cookies and devtools' storage views, and other origins cannot
 * open them. It is not a keychain: the browser keeps the key in the same profile, so a copy of
 * that profile opens every value, and script running in the app's page can use the key as the app
 * does. It serves development, the demo and the tests; on phones the platform's keychain does the
 * job. The entry's name is bound into each seal as additional data, so a sealed value moved to
 * another name does not open. Each change is announced to the app's other tabs over a broadcast
 * channel of the database's name (without key or value), so that they drop what they hold of it.
 */
export class WebSecureStore implements SecureStore {
  #database: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;
  readonly #changes: BroadcastChannel | undefined;

  constructor(private readonly databaseName = DATABASE) {
    this.#changes = typeof BroadcastChannel === 'function' ? new BroadcastChannel(databaseName) : undefined;
  }

  onChangeElsewhere(listener: () => void): void {
    this.#changes?.addEventListener('message', () => listener());
  }

  async get(key: string): Promise<string | null> {
    const database = await this.#open();
    const sealed = await request<SealedValue | undefined>(database.transaction(VALUES).objectStore(VALUES).get(key));
    if (sealed === undefined) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encode(key) },
      await this.#masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    // Seal first: an IndexedDB transaction commits as soon as it is idle, so no await may sit inside it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.#masterKey(),
      encode(value),
    );
    const database = await this.#open();
    const transaction = database.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).put({ iv, data } satisfies SealedValue, key);
    await this.#announced(done(transaction));
  }

  async remove(key: string): Promise<void> {
    const database = await this.#open();
    const transaction = database.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).delete(key);
    await this.#announced(done(transaction));
  }

  /** Removes every value; the key stays, it protects nothing once the values are gone. */
  async clear(): Promise<void> {
    const database = await this.#open();
    const transaction = database.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).clear();
    await this.#announced(done(transaction));
  }

  /** Tells the other tabs once a change has ended, even a failed one: the values may have changed. */
  async #announced(change: Promise<void>): Promise<void> {
    try {
      await change;
    } finally {
      this.#changes?.postMessage('changed');
    }
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(this.databaseName, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEYS);
        opening.result.createObjectStore(VALUES);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('Secure store cannot be opened'));
      opening.onblocked = () => reject(new Error('Secure store is blocked by another tab'));
    }).catch((error: unknown) => {
      this.#database = undefined; // let a later call try again
      throw error;
    });
    return this.#database;
  }

  #masterKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrMakeKey().catch((error: unknown) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #loadOrMakeKey(): Promise<CryptoKey> {
    const database = await this.#open();
    const stored = await request<CryptoKey | undefined>(database.transaction(KEYS).objectStore(KEYS).get(MASTER));
    if (stored) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` rather than `put`: when another tab made its key first, keep that one and use it.
    const transaction = database.transaction(KEYS, 'readwrite');
    transaction.objectStore(KEYS).add(made, MASTER);
    try {
      await done(transaction);
      return made;
    } catch (error) {
      if (!(error instanceof DOMException) || error.name !== 'ConstraintError') throw error;
      const winner = await request<CryptoKey | undefined>(database.transaction(KEYS).objectStore(KEYS).get(MASTER));
      if (!winner) throw error;
      return winner;
    }
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('Secure store request failed'));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // The failing request is the event's target; the transaction's own error is set only once it aborts.
    transaction.onerror = (event) =>
      reject((event.target as IDBRequest | null)?.error ?? transaction.error ?? new Error('Secure store write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Secure store write aborted'));
  });
}
