// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decipherSmsPayload, desDecryptBase64 } from './cipher';
import { desEcbBase64 } from '../src/app_tools/qv_encrypter_cipher';

describe('stand-in decipher', () => {
  it('reads the known vector', () => {
    // The 24 characters decode to 16 bytes, two DES blocks: the 11 bytes of the text and five
    // padding bytes of value 5, which the decipher checks and strips.
    expect(desDecryptBase64('KNugLrX23UddguNoHIO7dw==', '12345678')).toBe('hello world');
  });

  it.each(['', 'abcdefgh', '{"phone":"13800000000","type":1}', '中文字符'])(
    'reads back what the app enciphers: %j',
    (text) => {
      // Base64 may hold "+", "/" and "=", so the text is URI-encoded here and decipherSmsPayload
      // decodes it first.
      const sent = encodeURIComponent(desEcbBase64(text, '12345678'));
      expect(decipherSmsPayload(sent)).toBe(text);
    },
  );

  // The cases stop at different checks: the URI decoding, the Base64 pattern, the block length (12
  // characters give 7 bytes) and the padding.
  it.each([
    ['not Base64', 'not base64!'],
    ['a broken URI escape', '%E0%A4%A'],
    ['a length that is not whole blocks', 'AAAAAAAAAA=='],
    ['the wrong key', encodeURIComponent(desEcbBase64('hello world', '87654321'))],
    ['nothing', ''],
  ])('answers null for %s', (_name, payload) => {
    expect(decipherSmsPayload(payload)).toBeNull();
  });
});
