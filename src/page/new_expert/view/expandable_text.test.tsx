/*
 * Renders the expandable text and follows its open flag through the `data-expanded` attribute,
 * covering the empty text, taps and a redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandableText } from './expandable_text';

describe('ExpandableText', () => {
  it('shows nothing for an empty text', () => {
    const { container } = render(<ExpandableText text="" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('only the arrow toggles, and the flag survives a redraw', () => {
    const { rerender } = render(<ExpandableText text="短介绍" />);
    const box = screen.getByTestId('expandable-text');
    // The click lands on the text, which has no handler, so the flag must stay false.
    fireEvent.click(screen.getByText('短介绍'));
    expect(box).toHaveAttribute('data-expanded', 'false');
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(box).toHaveAttribute('data-expanded', 'true');
    rerender(<ExpandableText text="短介绍" />);
    expect(screen.getByTestId('expandable-text')).toHaveAttribute('data-expanded', 'true');
    // The button is found by its new label, so this step also fails if the label does not follow
    // the flag.
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(box).toHaveAttribute('data-expanded', 'false');
  });
});
