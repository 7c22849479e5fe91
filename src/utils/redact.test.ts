// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { printAnswer, printRedacted } from './redact';

describe('printRedacted', () => {
  // The rows cover both ways of writing. Lists and plain objects with nothing to hide go straight
  // to `JSON.stringify`; a secret key, a bigint, a member met twice or a `Date` sends the value
  // through the replacer. In `['token', 1]` the word is an item, not a key, so it stays.
  it.each([
    [
      'secret members at any depth, any case; empty and null ones as they are',
      {
        code: 200,
        data: { Token: 't', user: [{ mobile: '138', name: 'a' }], phone: '', sign: null },
      },
      false,
      '{"code":200,"data":{"Token":"***","user":[{"mobile":"***","name":"a"}],"phone":"","sign":null}}',
    ],
    [
      'a secret member holding an object is hidden whole',
      { account: { id: 1 } },
      false,
      '{"account":"***"}',
    ],
    [
      'bigints as their digits',
      { id: 12345678901234567890n },
      false,
      '{"id":"12345678901234567890"}',
    ],
    [
      'the whole data member of a payment answer, and only the outer one',
      { code: 200, msg: 'ok', data: { prepayid: 'x', data: 1 } },
      true,
      '{"code":200,"msg":"ok","data":"***"}',
    ],
    [
      'a data member that is null is hidden too',
      { code: 200, data: null },
      true,
      '{"code":200,"data":"***"}',
    ],
    ['a list or a plain value as it is', ['token', 1], true, '["token",1]'],
    [
      'rows with nothing to hide, as JSON writes them',
      {
        code: 200,
        data: [
          [1, 'a', null, [2.5, 3]],
          [4, 'b', true, []],
        ],
      },
      false,
      '{"code":200,"data":[[1,"a",null,[2.5,3]],[4,"b",true,[]]]}',
    ],
    [
      'a secret member under lists',
      { data: [[1, { Sign: 'x', n: 2 }]] },
      false,
      '{"data":[[1,{"Sign":"***","n":2}]]}',
    ],
    [
      'a bigint inside a list',
      { data: [[1, 98765432109876543210n]] },
      false,
      '{"data":[[1,"98765432109876543210"]]}',
    ],
    [
      'a member met twice, written twice',
      ((shared) => ({ a: shared, b: [shared] }))({ n: 1 }),
      false,
      '{"a":{"n":1},"b":[{"n":1}]}',
    ],
    [
      'an object of another kind through its toJSON',
      { at: new Date(0) },
      false,
      '{"at":"1970-01-01T00:00:00.000Z"}',
    ],
  ])('%s', (_name, value, hideData, printed) => {
    expect(printRedacted(value, hideData)).toBe(printed);
  });

  it('writes a cyclic value as its text', () => {
    // The walk meets `value` again through the list and gives up on the quick way;
    // `JSON.stringify` then throws on the cycle, and `String(value)` is what remains.
    const value: Record<string, unknown> = { n: 1 };
    value.self = [value];
    expect(printRedacted(value)).toBe('[object Object]');
  });

  it('leaves the value itself untouched', () => {
    // Both rules apply here, the hidden "data" and the secret "token", so a replacement made in
    // place would show.
    const value = { data: { token: 't' } };
    printRedacted(value, true);
    expect(value).toEqual({ data: { token: 't' } });
  });
});

describe('printAnswer', () => {
  // The long number is beyond what a double holds exactly: parsed and written again it ends in
  // 567000, not 567890. Equality therefore proves that the text itself was returned.
  const text = '{"code":200,"data":[[1,"曼城",12345678901234567890]]}';

  it('prints the text as it came when nothing in it can be a secret', () => {
    expect(printAnswer(text, JSON.parse(text))).toBe(text);
  });

  // U+212A is the Kelvin sign, which lower-cases to "k"; the quoted-key pattern finds it only
  // because it has both the `i` and `u` flags. The escaped key is not matched by the pattern at
  // all: the backslash alone forces the redacting way.
  it.each([
    ['a secret key', '{"data":{"Token":"t","n":1}}', false, '{"data":{"Token":"***","n":1}}'],
    ['a secret key that lower-cases to one', '{"to\u212Aen":"t"}', false, '{"to\u212Aen":"***"}'],
    [
      'an escape that spells one',
      '{"data":{"\\u0074oken":"t"}}',
      false,
      '{"data":{"token":"***"}}',
    ],
    ['a payment answer', '{"code":200,"data":{"n":1}}', true, '{"code":200,"data":"***"}'],
    ['an empty body', '', false, 'null'],
  ])('redacts the value instead on %s', (_name, body, hideData, printed) => {
    // `JSON.parse('')` throws, so the empty body is paired with null, which prints as "null".
    const value: unknown = body === '' ? null : JSON.parse(body);
    expect(printAnswer(body, value, hideData)).toBe(printed);
  });
});
