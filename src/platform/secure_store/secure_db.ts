/** The web secret store's database: its one key and its sealed entries. */
const DB_NAME = 'vantor_secure_store';
export const KEYS = 'keys';
export const ENTRIES = 'entries';

/** Opens the store's database on `factory`, creating it on the first run. */
export function openSecureDb(factory: IDBFactory | undefined): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (factory === undefined) {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const req = factory.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(ENTRIES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  });
}

let early: { factory: IDBFactory; db: Promise<IDBDatabase> } | null = null;

/** The phone shells put their bridge on the page before its scripts run: they keep secrets natively. */
function inBrowser(): boolean {
  const w = globalThis as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
    CapacitorCustomPlatform?: unknown;
  };
  return !w.androidBridge && !w.webkit?.messageHandlers?.bridge && !w.CapacitorCustomPlatform;
}

/**
 * Opens the page's store database ahead, in a browser (call at start): the first open of a run
 * creates it, which takes a while, and the start-up reads the stored user early on.
 */
export function prestartSecureDb(factory: IDBFactory | undefined = globalThis.indexedDB): void {
  if (early || factory === undefined || !inBrowser()) return;
  const db = openSecureDb(factory);
  // A failed early open is the taker's to report: it opens again.
  db.catch(() => undefined);
  early = { factory, db };
}

/** The connection opened ahead on `factory`, once; null when there is none. */
export function takeEarlySecureDb(factory: IDBFactory | undefined): Promise<IDBDatabase> | null {
  if (!early || early.factory !== factory) return null;
  const { db } = early;
  early = null;
  return db;
}
