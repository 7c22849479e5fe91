import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecretStore } from './secure_store';

/** Secrets in the Android Keystore / iOS Keychain. */
export class NativeSecureStore implements SecretStore {
  /** A text the Keystore/Keychain can no longer open (a lost key) reads as absent. */
  async getString(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch {
      return null;
    }
  }

  async setString(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
