// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QvEnrypter } from './qv_encrypter';
import { desEcbBase64 } from './qv_encrypter_cipher';

const KEY = '12345678';
/**
 * `atob` gives one character per byte, so the array's length is the number of cipher bytes.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

describe('QvEnrypter', () => {
  // Goes through `Settings.desKey`, unlike the tests below, so a changed key changes this expected
  // text.
  it('matches the known vector with the build key', () => {
    expect(QvEnrypter.desEncryptToString('hello world')).toBe('KNugLrX23UddguNoHIO7dw==');
  });

  // Padding adds 1 to 8 bytes: 7 become 8, 8 become 16 and 9 become 16. Lengths count UTF-8 bytes,
  // three for each of these Chinese characters.
  it.each([
    ['an empty text', '', 8],
    ['seven bytes', 'abcdefg', 8],
    ['exactly eight bytes (a whole padding block)', 'abcdefgh', 16],
    ['two Chinese characters (six bytes)', '中国', 8],
    ['three Chinese characters (nine bytes)', '中国人', 16],
  ])('gives whole blocks for %s', (_name, text, length) => {
    const out = desEcbBase64(text, KEY);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(bytesOf(out)).toHaveLength(length);
  });

  // Eight bytes split as 3 + 3 + 2, which Base64 writes as 12 characters ending in one "=".
  it('gives one 12-character block for an empty text', () => {
    const out = desEcbBase64('', KEY);
    expect(out).toHaveLength(12);
    expect(out.endsWith('=')).toBe(true);
  });

  it('enciphers equal blocks alike (ECB) and is repeatable', () => {
    const out = bytesOf(desEcbBase64('abcdefghabcdefgh', KEY));
    expect(out.slice(0, 8)).toEqual(out.slice(8, 16));
    expect(desEcbBase64('{"phone":"13800000000"}', KEY)).toBe(
      desEcbBase64('{"phone":"13800000000"}', KEY),
    );
  });

  it('handles a long text and refuses a key that is not 8 bytes', () => {
    // 50,000 characters of 3 bytes make 150,000 bytes, already a multiple of 8, so a whole padding
    // block of 8 is added.
    expect(bytesOf(desEcbBase64('字'.repeat(50_000), KEY))).toHaveLength(150_008);
    expect(() => desEcbBase64('x', '1234567')).toThrow(/8 bytes/);
  });
});
