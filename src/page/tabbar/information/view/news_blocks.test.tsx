/*
 * Renders the rows, then renders again with changed lists and compares the titles on screen. The
 * rows sit in memoized blocks of 10, so the risk covered is a block that wrongly keeps its old
 * content.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { NewsBlocks } from './news_blocks';

const rowsOf = (titles: string[]): JsonObject[] => titles.map((title) => ({ title }));
const titles = (n: number, tag = '') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
/**
 * Reads each row's title from its first child's first child, so it depends on the markup of
 * `NewsRow`.
 */
const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="news-row"]')].map(
    (row) => row.firstElementChild?.firstElementChild?.textContent,
  );

describe('news rows in blocks', () => {
  it('draws every row in order, an appended page and a row replaced in a block unchanged in length', () => {
    const onTap = () => {};
    const first = rowsOf(titles(25));
    const { container, rerender } = render(<NewsBlocks rows={first} onTap={onTap} />);
    expect(shown(container)).toEqual(titles(25));

    // From 25 to 45 rows the third block grows from 5 to 10. Row 3 changes in a block that stays
    // at 10, so a length check alone would miss it.
    const next = [...first, ...rowsOf(titles(20, 'b'))];
    next[3] = { title: 'new 3' };
    rerender(<NewsBlocks rows={next} onTap={onTap} />);
    const expected = [...titles(25), ...titles(20, 'b')];
    expected[3] = 'new 3';
    expect(shown(container)).toEqual(expected);

    rerender(<NewsBlocks rows={rowsOf(titles(5, 'c'))} onTap={onTap} />);
    expect(shown(container)).toEqual(titles(5, 'c'));
  });
});
