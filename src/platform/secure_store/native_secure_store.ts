import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecretStore } from './secure_store';

/** Secrets in the Android Keystore / iOS Keychain. */
export class NativeSecureStore implements SecretStore {
  async getString(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
