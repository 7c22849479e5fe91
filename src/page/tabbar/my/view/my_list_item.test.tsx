/*
 * Renders single rows and checks the inline sizes, margins and optional parts that MyListItem
 * derives from its props. The cases cover the defaults, the right text with and without the arrow,
 * and a row that overrides icon, margin, line and arrow size. The pixel values expected here rely
 * on the screen units coming out one to one in the test environment.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyListItem } from './my_list_item';

/**
 * The row's test id is built from its title; getByTestId throws if no row or more than one
 * matches.
 */
function row(title: string): HTMLElement {
  return screen.getByTestId(`my-list-item-${title}`);
}

describe('MyListItem', () => {
  it('defaults: no icon, margin 10 before the title, arrow 20 × 20 16 from the edge, a bottom line', () => {
    const onTap = vi.fn();
    render(<MyListItem titleText="关于我们" onTap={onTap} />);
    const item = row('关于我们');
    // The arrow is an img as well but carries data-role, so this selector finds only an icon.
    expect(item.querySelector('img:not([data-role])')).toBeNull();
    expect(screen.getByText('关于我们').style.marginLeft).toBe('10px');
    const arrow = item.querySelector<HTMLElement>('[data-role="arrow"]')!;
    expect([arrow.style.width, arrow.style.height, arrow.style.marginRight]).toEqual([
      '20px',
      '20px',
      '16px',
    ]);
    expect(item.className).toContain('line');
    expect(item.querySelector('[data-role="right-text"]')).toBeNull();
    // The click lands on the title and bubbles up to the row, which holds the handler.
    fireEvent.click(screen.getByText('关于我们'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without the arrow the text itself keeps 16 from the edge; with it, 10 from the arrow.
  it.each([
    [true, '16px', 0],
    [false, '10px', 1],
  ])('hideArrow %s puts the right text %s from what follows it', (hideArrow, margin, arrows) => {
    render(
      <MyListItem
        titleText="版本更新"
        rightText="1.0.0+20240601"
        hideArrow={hideArrow}
        onTap={() => {}}
      />,
    );
    const text = screen.getByText('1.0.0+20240601');
    expect(text.style.marginRight).toBe(margin);
    expect(text.style.maxWidth).toBe('240px');
    expect(row('版本更新').querySelectorAll('[data-role="arrow"]')).toHaveLength(arrows);
  });

  // A given itemMargin replaces both defaults, so the title moves from 10 to 16 as well.
  it('takes an icon, its own margin for icon and title, no line and a given arrow size', () => {
    render(
      <MyListItem
        iconPath="assets/images/new_my/myorder.png"
        titleText="我的订单"
        noBottomLine
        itemMargin={{ left: 16 }}
        arrowSize={{ width: 12, height: 14 }}
        onTap={() => {}}
      />,
    );
    const item = row('我的订单');
    // Relies on the icon standing before the arrow in the markup.
    const [icon, arrow] = Array.from(item.querySelectorAll('img'));
    expect(icon.style.marginLeft).toBe('16px');
    expect(screen.getByText('我的订单').style.marginLeft).toBe('16px');
    expect([arrow.style.width, arrow.style.height]).toEqual(['12px', '14px']);
    expect(item.className).not.toContain('line');
  });
});
