// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  legendCounts,
  resultLetters,
  twoDecimalPercent,
  wholePercent,
} from './expert_detail_texts';
import { expertIdArgument } from './expert_detail_args';

describe('legend counts', () => {
  it.each([
    ['3303103130', { red: 5, black: 3, walk: 2 }],
    ['', { red: 0, black: 0, walk: 0 }],
    // Every letter counts, whatever the length; other letters count for nothing.
    ['333333333333x0', { red: 12, black: 1, walk: 0 }],
  ])('%s', (letters, counts) => {
    expect(legendCounts(letters)).toEqual(counts);
  });

  // resultLetters looks only at typeof, so the array [3, 1] is treated like null and gives ""
  // instead of being joined to "3,1".
  it.each([
    ['310', '310'],
    [3310, '3310'],
    [null, ''],
    [[3, 1], ''],
  ])('result letters of %j', (value, letters) => {
    expect(resultLetters(value)).toBe(letters);
  });
});

describe('statistics texts', () => {
  // The formatter is a column of the table, so both percent functions run through one body. 31.256
  // shows that two decimals round (31.26) rather than cut.
  it.each([
    [twoDecimalPercent, 12.5, '12.50%'],
    [twoDecimalPercent, 0, '0.00%'],
    [twoDecimalPercent, 31.256, '31.26%'],
    [wholePercent, 60, '60%'],
    [wholePercent, 0, '0%'],
  ])('%o(%d) → %s', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

describe('expert detail argument', () => {
  // The id comes out as text whether it went in as text or number. A fraction is refused, not cut
  // to 37, and so is a one-element array, although String(['1024']) would read "1024".
  it.each([
    ['1024', '1024'],
    [{ id: 1024 }, '1024'],
    [{ id: '1024' }, '1024'],
    [{ id: 'x' }, null],
    [{ id: -3 }, null],
    [{ id: 37.9 }, null],
    ['-3', null],
    ['10 24', null],
    [undefined, null],
    [null, null],
    [['1024'], null],
  ])('%j → %j', (argument, id) => {
    expect(expertIdArgument(argument)).toBe(id);
  });
});
