// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- des.js types live beside the app cipher
/// <reference path="../src/app_tools/qv_encrypter_des.d.ts" />
import desjs from 'des.js';

/** The DES key the service shares with the app (the same setting, same default). */
export const DES_KEY = process.env.VITE_DES_KEY || '12345678';

/** Deciphers standard Base64 of DES-ECB/PKCS5 bytes into UTF-8; null when it is not such a text. */
export function desDecryptBase64(base64: string, key: string = DES_KEY): string | null {
  const keyBytes = Buffer.from(key, 'utf8');
  if (keyBytes.length !== 8) throw new Error('The DES key must be 8 bytes');
  if (
    !/^(?:[A-Za-z0-9+/]{4})+$|^(?:[A-Za-z0-9+/]{4})*[A-Za-z0-9+/]{2}(?:==|[A-Za-z0-9+/]=)$/.test(
      base64,
    )
  )
    return null;
  const data = Buffer.from(base64, 'base64');
  if (data.length === 0 || data.length % 8 !== 0) return null;
  const plain = desjs.DES.create({ type: 'decrypt', key: keyBytes, padding: false }).final(data);
  const pad = plain[plain.length - 1];
  if (pad < 1 || pad > 8 || plain.slice(-pad).some((b) => b !== pad)) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(plain.slice(0, -pad)));
  } catch {
    return null;
  }
}

/**
 * The SMS-code request's "encryptData": URI-encoded Base64 of the enciphered JSON payload.
 * Answers the payload text, or null when it does not decipher.
 */
export function decipherSmsPayload(encryptData: string): string | null {
  let base64: string;
  try {
    base64 = decodeURIComponent(encryptData);
  } catch {
    return null;
  }
  return desDecryptBase64(base64);
}
