// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbSecureBackend } from './indexed_db_backend';
import { prestartSecureDb } from './secure_db';
import { WebSecureStore, type SealedEntry, type SecureBackend } from './web_secure_store';

/** Holds what the database would hold, keys and entries, without copying them. */
class MemoryBackend implements SecureBackend {
  /**
   * Null stands for "no key made yet". Tests also set it back to null to lose the key while the
   * sealed entries stay.
   */
  key: CryptoKey | null = null;
  readonly entries = new Map<string, SealedEntry>();

  async loadKey(): Promise<CryptoKey | null> {
    return this.key;
  }

  async storeKeyIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    // The first key stored wins, and every later caller is handed that one back. Overwriting it
    // would leave entries sealed under a key that no longer exists.
    this.key ??= key;
    return this.key;
  }

  async loadEntry(name: string): Promise<SealedEntry | null> {
    return this.entries.get(name) ?? null;
  }

  async storeEntry(name: string, entry: SealedEntry): Promise<void> {
    this.entries.set(name, entry);
  }

  async deleteEntry(name: string): Promise<void> {
    this.entries.delete(name);
  }
}

const USER = '{"token":"secret-token-123","uid":"u1"}';

describe('WebSecureStore', () => {
  it('seals a text so that neither the text nor the key can be read out', async () => {
    const backend = new MemoryBackend();
    const store = new WebSecureStore(backend);
    await store.setString('user', USER);
    const entry = backend.entries.get('user') as SealedEntry;
    // The decoder replaces invalid bytes instead of throwing, so a token left in plain text would
    // still show up in the decoded string.
    expect(new TextDecoder().decode(entry.data)).not.toContain('secret-token');
    expect(entry.iv).toHaveLength(12);
    expect(backend.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', backend.key as CryptoKey)).rejects.toThrow();
    expect(await store.getString('user')).toBe(USER);
  });

  it('uses a fresh nonce for every write and one key for all', async () => {
    const backend = new MemoryBackend();
    const store = new WebSecureStore(backend);
    // Both writes start before a key exists. The second finds the pending promise in `keyInForce`
    // and waits for it, so only one key is generated.
    await Promise.all([store.setString('a', 'x'), store.setString('b', 'x')]);
    const key = backend.key;
    await store.setString('a', 'y');
    expect(backend.key).toBe(key);
    const [a, b] = [backend.entries.get('a'), backend.entries.get('b')] as SealedEntry[];
    // Both texts are "x" under the same key, so the nonces must differ: AES-GCM loses its secrecy
    // and its tamper check when a nonce repeats under one key.
    expect(Array.from(a.iv)).not.toEqual(Array.from(b.iv));
    expect(await store.getString('a')).toBe('y');
    expect(await store.getString('b')).toBe('x');
  });

  it('reads absent, removed, key-less, tampered and moved entries as null', async () => {
    const backend = new MemoryBackend();
    const store = new WebSecureStore(backend);
    expect(await store.getString('user')).toBeNull();

    await store.setString('user', USER);
    const sealed = backend.entries.get('user') as SealedEntry;
    // The backend holds the entry object itself, so the bytes are copied first. Flipping a bit in
    // place would also spoil `sealed`, which is put back further down.
    const tampered = new Uint8Array(sealed.data.slice(0));
    tampered[0] ^= 1;
    backend.entries.set('user', { iv: sealed.iv, data: tampered.buffer });
    expect(await store.getString('user')).toBeNull();

    // The entry's name is authenticated as additional data. Bytes sealed as "user" therefore fail
    // to open as "other", although key, nonce and cipher text are all intact.
    backend.entries.set('other', sealed);
    expect(await store.getString('other')).toBeNull();

    backend.entries.set('user', sealed);
    expect(await store.getString('user')).toBe(USER);
    // Reads ask the backend for the key each time and don't use the cached `keyInForce`, so the
    // loss shows at once in the same store instance.
    backend.key = null;
    expect(await store.getString('user')).toBeNull();

    await store.remove('user');
    expect(backend.entries.has('user')).toBe(false);
  });

  it('reads an entry sealed under a lost, replaced key as null', async () => {
    const backend = new MemoryBackend();
    await new WebSecureStore(backend).setString('user', USER);
    backend.key = null;
    // A new instance is needed here: the first one still caches the old key and would seal with
    // it, without storing any key in the backend.
    const later = new WebSecureStore(backend);
    await later.setString('other', 'x');
    // A key is present again, but the wrong one, so this null comes from the failed decryption and
    // not from the missing-key check.
    expect(await later.getString('user')).toBeNull();
    expect(await later.getString('other')).toBe('x');
  });
});

describe('IndexedDbSecureBackend', () => {
  it('keeps one key across store instances and opens what an earlier one sealed', async () => {
    const factory = new IDBFactory();
    const first = new WebSecureStore(new IndexedDbSecureBackend(factory));
    await first.setString('user', USER);
    const second = new WebSecureStore(new IndexedDbSecureBackend(factory));
    expect(await second.getString('user')).toBe(USER);
    await second.remove('user');
    // `first` keeps no copy of the texts, so it sees a removal made through another instance.
    expect(await first.getString('user')).toBeNull();
  });

  it('keeps the first key when two instances create one at the same time', async () => {
    const factory = new IDBFactory();
    const one = new IndexedDbSecureBackend(factory);
    const two = new IndexedDbSecureBackend(factory);
    const make = () =>
      crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Both keys exist before either is stored, as when two instances each looked and found none.
    const [a, b] = await Promise.all([make(), make()]);
    const kept = await one.storeKeyIfAbsent(a);
    const other = await two.storeKeyIfAbsent(b);
    expect(kept).toBe(a);
    // IndexedDB hands back a structured clone, so the answer need not be the same object as `a`;
    // the check only rules out that `b` took over.
    expect(other).not.toBe(b);
    expect((await two.loadKey())?.algorithm).toEqual({ name: 'AES-GCM', length: 256 });
  });

  it('fails to open where there is no IndexedDB', async () => {
    const backend = new IndexedDbSecureBackend(undefined as unknown as IDBFactory);
    await expect(backend.loadEntry('user')).rejects.toThrow('IndexedDB is not available');
  });

  it('takes the database opened ahead once, and opens again when that open failed', async () => {
    const factory = new IDBFactory();
    const opens = vi.spyOn(factory, 'open');
    prestartSecureDb(factory);
    const first = new WebSecureStore(new IndexedDbSecureBackend(factory));
    await first.setString('user', USER);
    expect(opens).toHaveBeenCalledTimes(1);
    // Another backend opens its own connection.
    expect(await new WebSecureStore(new IndexedDbSecureBackend(factory)).getString('user')).toBe(
      USER,
    );
    expect(opens).toHaveBeenCalledTimes(2);

    // Only the next `open` throws, and the prestart below uses it up. The error surfaces at the
    // first read, because loading the entry lies outside the `try` in `getString`; the second read
    // opens the database anew.
    opens.mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    prestartSecureDb(factory);
    const later = new WebSecureStore(new IndexedDbSecureBackend(factory));
    await expect(later.getString('user')).rejects.toThrow('disk full');
    expect(await later.getString('user')).toBe(USER);
  });
});
