// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StringExt } from './extensions';

// The last case is all digits but lies beyond the signed 64-bit range, so it gives 0; "007" is
// read as decimal.
describe('StringExt.toInt', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['+3', 3],
    [' 42 ', 42],
    ['007', 7],
    ['0x1F', 31],
    ['1700000000000', 1700000000000],
    ['', 0],
    ['1.5', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1 2', 0],
    ['-', 0],
    ['99999999999999999999', 0],
  ])('%j gives %d', (text, expected) => {
    expect(StringExt.toInt(text)).toBe(expected);
  });
});
