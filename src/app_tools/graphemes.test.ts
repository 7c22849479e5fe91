// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clipGraphemes, graphemeCount } from './graphemes';

describe('graphemes', () => {
  it.each([
    ['', 0],
    ['球迷小V', 4],
    ['👍🏽⚽', 2],
    ['👨‍👩‍👧', 1],
    ['e\u0301', 1],
  ])('counts %j as %i', (text, count) => expect(graphemeCount(text)).toBe(count));

  // With three toned thumbs of four code units each, a limit of 2 cuts at index 8.
  it.each([
    ['一二三四五', 3, '一二三'],
    ['👍🏽👍🏽👍🏽', 2, '👍🏽👍🏽'],
    ['ab', 5, 'ab'],
    ['abc', 0, ''],
  ])('clips %j to %i characters', (text, max, clipped) =>
    expect(clipGraphemes(text, max)).toBe(clipped),
  );
});
