// @vitest-environment node
const plugin = vi.hoisted(() => ({
  getItem: vi.fn<(key: string) => Promise<string | null>>(),
  setItem: vi.fn(async () => {}),
  removeItem: vi.fn(async () => {}),
}));
// Vitest moves this call above the imports, so `plugin` has to come from `vi.hoisted` to exist by
// then.
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

import { NativeSecureStore } from './native_secure_store';

describe('NativeSecureStore', () => {
  it('answers the stored text, or null when there is none', async () => {
    const store = new NativeSecureStore();
    // The two answers are queued: the first read gets the text, the second gets null.
    plugin.getItem.mockResolvedValueOnce('{"token":"t"}').mockResolvedValueOnce(null);
    await expect(store.getString('user')).resolves.toBe('{"token":"t"}');
    await expect(store.getString('user')).resolves.toBeNull();
  });

  // The store looks at the `code` property; the message repeats the code so that `toThrow(code)`
  // can match it.
  const failure = (code: string) => Object.assign(new Error(`store failed: ${code}`), { code });

  it('reads a text it can no longer open as absent', async () => {
    plugin.getItem.mockRejectedValueOnce(failure('invalidData'));
    await expect(new NativeSecureStore().getString('user')).resolves.toBeNull();
  });

  // Only `invalidData` reads as absent. Were these swallowed too, a passing fault would look like
  // a secret that was never stored.
  it.each(['osError', 'unknownError', 'missingKey'])(
    'hands any other failure (%s) to the caller',
    async (code) => {
      plugin.getItem.mockRejectedValueOnce(failure(code));
      await expect(new NativeSecureStore().getString('user')).rejects.toThrow(code);
    },
  );
});
