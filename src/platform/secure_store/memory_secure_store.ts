import type { SecretStore } from './secure_store';

/** A secret store in memory, for tests (install it with `installSecureStore`). */
export class MemorySecureStore implements SecretStore {
  readonly entries = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
