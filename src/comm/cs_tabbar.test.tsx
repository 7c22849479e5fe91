/*
 * Covers the text styles of each look and the two-way link between CSTabBar and a PageController.
 * Taps go from the bar to the controller, while positions set on the controller come back as a
 * moved highlight. The highlight is read through aria-selected, so the tests do not depend on how
 * a look draws its mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CSTabBar } from './cs_tabbar';
import { tabBarStyles } from './cs_tabbar_styles';
import { PageController } from './page_controller';

const titles = ['全部', '进行', '赛程', '赛果'];

/**
 * Returns a list and not one title, so a test also fails when no tab or more than one is
 * highlighted.
 */
function selected(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent ?? '');
}

describe('tab bar looks', () => {
  // Each triple is font size, colour and weight. The numbers 0, 6 and -1 lie outside 1 to 5 and
  // share the default look. The sizes are the unscaled units, as this test sets no screen size.
  it.each([
    { styleType: 1, sel: [16, '#1B1B1B', 400], norm: [16, '#616161', 400] },
    { styleType: 2, sel: [16, '#000000', 500], norm: [16, '#616161', 400] },
    { styleType: 3, sel: [14, '#141414', 500], norm: [14, '#616161', 400] },
    { styleType: 4, sel: [16, '#000000', 500], norm: [16, '#616161', 400] },
    { styleType: 5, sel: [16, '#000000', 700], norm: [16, '#616161', 400] },
    { styleType: 0, sel: [24, '#1B1B1B', 700], norm: [18, '#756E4D', 400] },
    { styleType: 6, sel: [24, '#1B1B1B', 700], norm: [18, '#756E4D', 400] },
    { styleType: -1, sel: [24, '#1B1B1B', 700], norm: [18, '#756E4D', 400] },
  ])('look $styleType', ({ styleType, sel, norm }) => {
    const { selected: s, normal: n } = tabBarStyles(styleType);
    expect([s.fontSize, s.color?.css, s.fontWeight]).toEqual(sel);
    expect([n.fontSize, n.color?.css, n.fontWeight]).toEqual(norm);
    expect(s.height).toBe(1);
  });

  it.each([3, 4, 5])('look %i ignores padBottom', (styleType) => {
    const pages = new PageController();
    const { container } = render(
      <CSTabBar pageController={pages} styleType={styleType} titles={titles} padBottom={12} />,
    );
    expect(container.innerHTML).not.toContain('padding-bottom');
  });
});

describe('tab bar and pages', () => {
  // The bar reads the controller only when it is notified, so the start index holds until the
  // pages move.
  it('starts on initSelectIndex even when the pages stand elsewhere', () => {
    const pages = new PageController(0);
    render(<CSTabBar pageController={pages} styleType={4} titles={titles} initSelectIndex={2} />);
    expect(selected()).toEqual(['赛程']);
  });

  it('a tap jumps the pages at once, then reports the index, also on the highlighted tab', () => {
    const pages = new PageController();
    const order: string[] = [];
    const jump = vi.spyOn(pages, 'jumpToPage').mockImplementation((p) => {
      order.push(`jump ${p}`);
      pages.setPosition(p);
    });
    const onSelect = vi.fn((i: number) => order.push(`select ${i}`));
    render(<CSTabBar pageController={pages} styleType={3} titles={titles} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('赛果'));
    fireEvent.click(screen.getByText('赛果'));
    // The second tap lands on the tab already highlighted and must still do both steps, in the
    // same order.
    expect(order).toEqual(['jump 3', 'select 3', 'jump 3', 'select 3']);
    expect(selected()).toEqual(['赛果']);
    expect(jump).toHaveBeenCalledTimes(2);
  });

  it.each([
    { title: 'dragging from page 1 towards 0 moves at once', from: 1, to: 0.9, tab: '全部' },
    { title: 'dragging from page 0 towards 1 waits for page 1', from: 0, to: 0.9, tab: '全部' },
    { title: 'reaching page 1 highlights it', from: 0, to: 1, tab: '进行' },
    { title: 'a position just short of a page counts as it', from: 0, to: 1.999, tab: '赛程' },
    { title: 'pulled back past the first page keeps it', from: 0, to: -0.3, tab: '全部' },
  ])('$title', ({ from, to, tab }) => {
    const pages = new PageController(from);
    render(
      <CSTabBar pageController={pages} styleType={0} titles={titles} initSelectIndex={from} />,
    );
    // The new position notifies the bar, which sets React state, so it has to run inside act
    // before the highlight is read.
    act(() => pages.setPosition(to));
    expect(selected()).toEqual([tab]);
  });
});
