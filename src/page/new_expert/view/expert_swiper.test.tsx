/*
 * Checks the expert carousel through its rendered DOM: how many pages and dots a given number of
 * experts produces, whether it slides by itself, and what a tap on a tile sends to the navigator.
 * Time is faked for every test, so the slide is reached by advancing the clock and not by waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/navigation/navigator';
import { ExpertHotEntity } from '../model/expert_hot_entity';
import { ExpertSwiper } from './expert_swiper';

/**
 * The ids carry a fraction, 100.9, 101.9 and so on, so that the tap test can show it being cut
 * off. The rates rise in steps of 5 from 0.
 */
function experts(n: number): ExpertHotEntity[] {
  return Array.from({ length: n }, (_, i) =>
    ExpertHotEntity.fromJson({ id: 100 + i + 0.9, name: `专家${i}`, picUrl: '', rate: i * 5 }),
  );
}

// Runs before each render, so timers the carousel starts are already under the test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ExpertSwiper', () => {
  // The cases sit around the page size: 8 experts are the most that stay on one still page, and 9
  // are the fewest that slide.
  it.each([
    { n: 0, pages: 0, dots: 0, moves: false },
    { n: 1, pages: 1, dots: 0, moves: false },
    { n: 8, pages: 1, dots: 0, moves: false },
    { n: 9, pages: 2, dots: 2, moves: true },
    { n: 17, pages: 3, dots: 3, moves: true },
  ])('$n experts: $pages pages, $dots dots, sliding $moves', ({ n, pages, dots, moves }) => {
    const { container } = render(<ExpertSwiper experts={experts(n)} />);
    expect(container.querySelectorAll('[data-role="carousel-page"]:not([data-copy])')).toHaveLength(
      pages,
    );
    // A loop shows copies of the last and first page at the ends.
    expect(container.querySelectorAll('[data-copy]')).toHaveLength(moves ? 2 : 0);
    expect(screen.queryAllByTestId('expert-dots')).toHaveLength(dots > 0 ? 1 : 0);
    if (dots > 0) {
      const row = screen.getByTestId('expert-dots');
      expect(row.children).toHaveLength(dots);
      expect(row.children[0]).toHaveAttribute('data-current', 'true');
    }
    // One autoplay interval plus 400 ms, which covers the 300 ms slide but stays well short of a
    // second interval, so the index moves by exactly one.
    act(() => vi.advanceTimersByTime(5000 + 400));
    expect(screen.getByTestId('carousel').dataset.index).toBe(moves ? '1' : '0');
    if (moves) {
      expect(screen.getByTestId('expert-dots').children[1]).toHaveAttribute('data-current', 'true');
    }
  });

  it('a tile shows the hit rate and opens the detail page with the whole id', () => {
    const open = vi.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<ExpertSwiper experts={experts(2)} />);
    const tiles = screen.getAllByTestId('expert-tile');
    expect(tiles[0]).toHaveTextContent('命中率0%');
    expect(tiles[1]).toHaveTextContent('命中率5%');
    fireEvent.click(tiles[1]);
    expect(log).toHaveBeenCalledWith('点击专家进入详情');
    // The second expert has the id 101.9, which becomes the string 101.
    expect(open).toHaveBeenCalledWith('/expertDetail', { arguments: '101' });
  });
});
