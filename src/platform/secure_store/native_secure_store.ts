import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecretStore } from './secure_store';

/** The plugin's code for a stored text it found but cannot decipher. */
const INVALID_DATA = 'invalidData';

function cannotBeOpened(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === INVALID_DATA
  );
}

/** Secrets in the Android Keystore / iOS Keychain. */
export class NativeSecureStore implements SecretStore {
  /**
   * A text the Keystore/Keychain can no longer open (its key lost, the data corrupted) reads as
   * absent; any other failure of the store is an error for the caller.
   */
  async getString(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      if (cannotBeOpened(error)) return null;
      throw error;
    }
  }

  async setString(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
