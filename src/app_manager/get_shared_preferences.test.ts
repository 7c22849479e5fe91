// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { GetSharedPreferences } from './get_shared_preferences';
import { readStoredUser, removeStoredUser, STORED_USER_KEY, writeStoredUser } from './stored_user';
import { UserDataEntity } from '../page/tabbar/my/model/user_data_entity';
import { installSecureStore, type SecretStore } from '../platform/secure_store/secure_store';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { IndexedDbSecureBackend } from '../platform/secure_store/indexed_db_backend';
import { WebSecureStore } from '../platform/secure_store/web_secure_store';

let store: MemorySecureStore;

// A new store for every test keeps a user written by one from being read by the next. Tests that
// need another kind of store install it over this one.
beforeEach(() => {
  store = new MemorySecureStore();
  installSecureStore(store);
});

afterAll(() => installSecureStore(null));

describe('GetSharedPreferences.getShare', () => {
  // An empty token means the store was read and holds no usable token; an empty map means the text
  // could not be read as a record. A token that is itself an object is not dropped but comes back
  // as its JSON text.
  it.each<[string, string | null, Record<string, string>]>([
    ['no stored user', null, { token: '' }],
    ['an empty text', '', { token: '' }],
    ['a record without a token', '{"uid":"u1"}', { token: '' }],
    ['a stored user', '{"token":"tk-1","uid":"u1"}', { token: 'tk-1' }],
    ['a text that is not JSON', '{"token":', {}],
    ['JSON that is no object', '["tk"]', {}],
    ['a token that is an object', '{"token":{"a":1}}', { token: '{"a":1}' }],
  ])('answers for %s', async (_name, text, expected) => {
    // null leaves the key unwritten, while the empty text really is stored; both have to give the
    // same answer.
    if (text !== null) store.entries.set(STORED_USER_KEY, text);
    expect(await GetSharedPreferences.getShare()).toEqual(expected);
  });

  // JSON.parse may quote part of its input in its own error, and here the input holds a token. The
  // message may therefore give only the length, 32 characters for the bare token and 34 with
  // quotes, and the parser's error must not be attached as cause.
  it.each([
    ['a bare token', 'acad2bfaa0c54e1f9d3b7a6e5f4c3b2a'],
    ['a token in a broken record', '{"token":"acad2bfaa0c54e1f9d3b7a6e5f4c3b2a",'],
    ['a token as a JSON text', '"acad2bfaa0c54e1f9d3b7a6e5f4c3b2a"'],
  ])('reading %s fails naming its length, never a piece of it', async (_name, text) => {
    store.entries.set(STORED_USER_KEY, text);
    const error = (await readStoredUser().catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toContain(`${text.length} characters`);
    expect(error.message).not.toMatch(/acad|2b/);
    expect(error.cause).toBeUndefined();
  });

  it('answers an empty map when the store cannot be read', async () => {
    // Only reading fails; the two other methods resolve because the type asks for them.
    const broken: SecretStore = {
      getString: () => Promise.reject(new Error('store closed')),
      setString: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    installSecureStore(broken);
    expect(await GetSharedPreferences.getShare()).toEqual({});
  });

  it('carries a new login at once and nothing after log-out', async () => {
    const user = UserDataEntity.fromJson({ token: 'fresh', uid: 'u9' });
    await writeStoredUser(user);
    expect(await GetSharedPreferences.getShare()).toEqual({ token: 'fresh' });
    await removeStoredUser();
    expect(await GetSharedPreferences.getShare()).toEqual({ token: '' });
  });

  it('treats a sealed user whose key is lost as no stored user', async () => {
    // Both stores below share this factory and so the same database, which is what lets the sealed
    // user outlive the first store.
    const factory = new IDBFactory();
    installSecureStore(new WebSecureStore(new IndexedDbSecureBackend(factory)));
    await writeStoredUser(UserDataEntity.fromJson({ token: 'sealed' }));
    expect(await GetSharedPreferences.getShare()).toEqual({ token: 'sealed' });

    // The earlier write has already created the database, so opening it at version 1 needs no
    // upgrade step.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = factory.open('vantor_secure_store', 1);
      req.onsuccess = () => resolve(req.result);
    });
    // Removes the key and leaves the sealed record. Waiting for the transaction to complete, not
    // just for the clear request, makes sure the removal is committed before the next read.
    await new Promise<void>((resolve) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').clear();
      tx.oncomplete = () => resolve();
    });
    db.close();
    // A new store is needed, since the first one could still hold the key in memory.
    installSecureStore(new WebSecureStore(new IndexedDbSecureBackend(factory)));
    expect(await GetSharedPreferences.getShare()).toEqual({ token: '' });
  });
});

describe('stored user', () => {
  // Fields absent from the input, such as uid and account, are written as empty text in a fixed
  // order, and the unknown extra is dropped.
  it('is the compact text of the record writer, read back into an equal record', async () => {
    const user = UserDataEntity.fromJson({ token: 't', nickName: '球迷', sex: '1', extra: 1 });
    await writeStoredUser(user);
    const text = store.entries.get(STORED_USER_KEY) as string;
    expect(text.startsWith('{"token":"t","uid":"","account":"","nickName":"球迷"')).toBe(true);
    expect(text).not.toContain(' ');
    expect(text).not.toContain('extra');
    expect(await readStoredUser()).toEqual(user);
  });
});
