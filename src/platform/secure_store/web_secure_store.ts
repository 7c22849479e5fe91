import type { SecretStore } from './secure_store';

/** One sealed text: the AES-GCM nonce and the cipher text with its tag. */
export interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the web store keeps its one key and its sealed entries. */
export interface SecureBackend {
  loadKey(): Promise<CryptoKey | null>;
  /** Stores the key unless one exists already; answers the key in force. */
  storeKeyIfAbsent(key: CryptoKey): Promise<CryptoKey>;
  loadEntry(name: string): Promise<SealedEntry | null>;
  storeEntry(name: string, entry: SealedEntry): Promise<void>;
  deleteEntry(name: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secrets in the browser: AES-GCM (256-bit key, 96-bit random nonce, the entry's name as
 * additional data) under a non-extractable key. Losing the key makes the entries unreadable,
 * and an unreadable entry reads as absent.
 */
export class WebSecureStore implements SecretStore {
  private keyInForce: Promise<CryptoKey> | null = null;

  constructor(
    private readonly backend: SecureBackend,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async getString(name: string): Promise<string | null> {
    const entry = await this.backend.loadEntry(name);
    if (entry === null) return null;
    const key = await this.backend.loadKey();
    if (key === null) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: encoder.encode(name) },
        key,
        entry.data,
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  }

  async setString(name: string, value: string): Promise<void> {
    const key = await this.key();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    await this.backend.storeEntry(name, { iv, data });
  }

  async remove(name: string): Promise<void> {
    await this.backend.deleteEntry(name);
  }

  private key(): Promise<CryptoKey> {
    this.keyInForce ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyInForce = null;
      throw error;
    });
    return this.keyInForce;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.backend.loadKey();
    if (existing !== null) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.backend.storeKeyIfAbsent(created);
  }
}
