import { Capacitor } from '@capacitor/core';
import { NativeSecureStore } from './native_secure_store';
import { WebSecureStore } from './web_secure_store';
import { IndexedDbSecureBackend } from './indexed_db_backend';

/**
 * A key-value store for secrets (the stored user with its login token). On the phone it is
 * the Keystore/Keychain; in the browser the texts are sealed with AES-GCM under a key that
 * never leaves WebCrypto. A text that can no longer be opened reads as absent.
 */
export interface SecretStore {
  /** The text under a key, or null when there is none or it cannot be deciphered. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let active: SecretStore | null = null;

function platformStore(): SecretStore {
  if (Capacitor.isNativePlatform()) return new NativeSecureStore();
  return new WebSecureStore(new IndexedDbSecureBackend());
}

/** The app's secret store, chosen by platform on first use. */
export const SecureStore: SecretStore = {
  getString: (key) => current().getString(key),
  setString: (key, value) => current().setString(key, value),
  remove: (key) => current().remove(key),
};

function current(): SecretStore {
  return (active ??= platformStore());
}

/** Replaces the store behind `SecureStore` (tests use a memory store); null restores the default. */
export function installSecureStore(store: SecretStore | null): void {
  active = store;
}
