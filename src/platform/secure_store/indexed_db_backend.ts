/*
 * Stores one CryptoKey and any number of named sealed entries in IndexedDB, turning its
 * event-based requests into promises. Each operation awaits the shared connection from `open` and
 * then runs a transaction of its own. Writes settle when the transaction completes, while reads
 * settle with their request. What is read back is checked for shape, and a value of the wrong
 * shape counts as absent.
 */
import type { SealedEntry, SecureBackend } from './web_secure_store';
import { ENTRIES, KEYS, openSecureDb, takeEarlySecureDb } from './secure_db';

const KEY_ID = 'main';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A request can succeed and its transaction still abort, for instance when the quota is exceeded,
 * so writers wait for `oncomplete` before they report success.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

// Tag checks rather than instanceof: a structured clone may come from another realm.
const tag = (item: unknown): string => Object.prototype.toString.call(item);

function isCryptoKey(value: unknown): value is CryptoKey {
  return tag(value) === '[object CryptoKey]';
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Partial<SealedEntry>;
  return tag(entry.iv) === '[object Uint8Array]' && tag(entry.data) === '[object ArrayBuffer]';
}

/** Keeps the web store's CryptoKey and sealed entries in one IndexedDB database. */
export class IndexedDbSecureBackend implements SecureBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  async loadKey(): Promise<CryptoKey | null> {
    const value = await this.read(KEYS, KEY_ID);
    return isCryptoKey(value) ? value : null;
  }

  /**
   * Returns the key in force, which may not be the one passed in, so callers must go on with the
   * result. Read and write share one readwrite transaction; overlapping ones run in turn, so of
   * two tabs storing a first key, the second gets the first one's.
   */
  async storeKeyIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    const tx = (await this.open()).transaction(KEYS, 'readwrite');
    const store = tx.objectStore(KEYS);
    // Await nothing but this transaction's own requests before the `put`: an idle transaction
    // commits by itself, and the `put` would then throw.
    const existing: unknown = await request(store.get(KEY_ID));
    const inForce = isCryptoKey(existing) ? existing : key;
    if (inForce === key) store.put(key, KEY_ID);
    await done(tx);
    return inForce;
  }

  async loadEntry(name: string): Promise<SealedEntry | null> {
    const value = await this.read(ENTRIES, name);
    return isSealedEntry(value) ? value : null;
  }

  async storeEntry(name: string, entry: SealedEntry): Promise<void> {
    const tx = (await this.open()).transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).put(entry, name);
    await done(tx);
  }

  async deleteEntry(name: string): Promise<void> {
    const tx = (await this.open()).transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).delete(name);
    await done(tx);
  }

  private async read(storeName: string, key: string): Promise<unknown> {
    const tx = (await this.open()).transaction(storeName, 'readonly');
    return request(tx.objectStore(storeName).get(key));
  }

  private open(): Promise<IDBDatabase> {
    // Concurrent callers share one promise. A failed open, early or not, clears it, so the next
    // call tries afresh instead of meeting the same rejection forever.
    this.db ??= (takeEarlySecureDb(this.factory) ?? openSecureDb(this.factory)).catch(
      (error: unknown) => {
        this.db = null;
        throw error;
      },
    );
    return this.db;
  }
}
