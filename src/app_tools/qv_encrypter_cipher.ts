import desjs from 'des.js';

/** DES-ECB with PKCS5 padding over the UTF-8 bytes of `text`, as standard Base64. */
export function desEcbBase64(text: string, key: string): string {
  const keyBytes = new TextEncoder().encode(key);
  if (keyBytes.length !== 8) throw new Error('The DES key must be 8 bytes');
  const cipher = desjs.DES.create({ type: 'encrypt', key: keyBytes });
  return toBase64(cipher.final(new TextEncoder().encode(text)));
}

function toBase64(bytes: ArrayLike<number>): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}
