// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { printRedacted } from './redact';

describe('printRedacted', () => {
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
  ])('%s', (_name, value, hideData, printed) => {
    expect(printRedacted(value, hideData)).toBe(printed);
  });

  it('leaves the value itself untouched', () => {
    const value = { data: { token: 't' } };
    printRedacted(value, true);
    expect(value).toEqual({ data: { token: 't' } });
  });
});
