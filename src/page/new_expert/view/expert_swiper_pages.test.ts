// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { divideList, expertIdText } from './expert_swiper_pages';

describe('divideList', () => {
  // The sizes alone would not reveal a lost, repeated or reordered expert, so the pages are also
  // joined again and compared with the input.
  it.each([
    [0, []],
    [1, [1]],
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
  ])('%i experts give pages of %j', (n, sizes) => {
    const experts = Array.from({ length: n }, (_, i) => i);
    const pages = divideList(experts);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(experts);
  });
});

describe('expertIdText', () => {
  // Truncation goes towards zero, so -3.5 gives -3. For -0.4 it gives negative zero, which String
  // prints as 0.
  it.each([
    [37.9, '37'],
    [1024.0, '1024'],
    [-3.5, '-3'],
    [0, '0'],
    [-0.4, '0'],
  ])('%d → %s', (id, text) => {
    expect(expertIdText(id)).toBe(text);
  });
});
