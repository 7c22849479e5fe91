/*
 * Renders QvText once with nothing but a text and once with a full style, and reads the inline
 * styles of the resulting element to see which defaults apply.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QvText } from './qv_text';
import { QvColor } from './qv_style';
import { Screen } from './screen_util';

// The screen size is shared state that font units depend on, so it is put back after each test.
afterEach(() => Screen.setSize(0, 0));

describe('QvText', () => {
  it('without options is 12 font units, weight 400, 0xFF1B1B1B, left aligned, no margin', () => {
    Screen.setSize(360, 640);
    render(<QvText text="比赛" />);
    const text = screen.getByText('比赛');
    // At a width of 360 one font unit is 0.96 pixels, so 12 units give 11.52.
    expect(text.style.fontSize).toBe(`${12 * 0.96}px`);
    expect(text.style.fontWeight).toBe('400');
    expect(text.style.color).toBe('rgb(27, 27, 27)');
    expect(text.style.textAlign).toBe('left');
    expect(text.style.margin).toBe('');
  });

  it('uses a given style unchanged, ignoring colour, size and weight', () => {
    render(
      <QvText
        text="标题"
        style={{ fontSize: 20 }}
        color={new QvColor('#FF0000')}
        fontSize={30}
        fontWeight={700}
        margin={4}
        textAlign="center"
      />,
    );
    const text = screen.getByText('标题');
    expect(text.style.fontSize).toBe('20px');
    // The given style replaces the defaults as a whole, so what it lacks stays unset. Margin and
    // alignment are not part of it and still apply.
    expect(text.style.fontWeight).toBe('');
    expect(text.style.color).toBe('');
    expect(text.style.margin).toBe('4px');
    expect(text.style.textAlign).toBe('center');
  });
});
