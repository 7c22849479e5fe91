/*
 * Checks that a NetImage wrapped by ImageExt.teamStyle swaps to the right default team logo when
 * its address fails or is empty.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageExt, NetImage } from './cs_image';

describe('ImageExt.teamStyle', () => {
  // Only the exact text "足球" selects football; the entry with a trailing space shows that the
  // sport is not trimmed.
  it.each([
    ['足球', 'football'],
    ['篮球', 'basketball'],
    ['', 'basketball'],
    ['足球 ', 'basketball'],
  ])('with %j falls back to the %s logo when the picture fails', (sport, logo) => {
    const picture = <NetImage src="http://127.0.0.1/logo.png" width={16} height={16} fit="cover" />;
    const { container } = render(ImageExt.teamStyle(picture, sport));
    const shown = container.querySelector('img') as HTMLImageElement;
    expect(shown.getAttribute('src')).toBe('http://127.0.0.1/logo.png');
    expect(container.querySelector('[data-team-logo]')).toBeNull();

    // The load error is fired by hand, which makes NetImage remember the failed address and draw
    // the fallback instead.
    fireEvent.error(shown);
    const fallback = container.querySelector('[data-team-logo]') as HTMLElement;
    expect(fallback.dataset.teamLogo).toBe(logo);
    expect((fallback.querySelector('img') as HTMLImageElement).style.objectFit).toBe('cover');
    // The outer box keeps its 16 by 16 size after the swap, so a failed logo does not shift the
    // layout.
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['16px', '16px']);
  });

  it('an empty address shows the logo at once', () => {
    const { container } = render(ImageExt.teamStyle(<NetImage src="" />, '足球'));
    expect(container.querySelector('[data-team-logo="football"]')).not.toBeNull();
  });
});
