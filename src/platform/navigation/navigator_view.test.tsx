/*
 * Checks how the drawn stack behaves during overlay transitions, on a fake clock. Each test starts
 * with "/start" drawn, opens overlays through the Navigator and then moves the clock to the edges
 * of the transition. Stack changes and clock steps run inside `act`, so the DOM is up to date when
 * it is read.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../state/registry';
import { Navigator, OVERLAY_TRANSITION_MS } from './navigator';
import { NavigatorView } from './navigator_view';

beforeEach(() => {
  vi.useFakeTimers();
  Navigator.setRoutes([{ name: '/start', page: () => <p>首页</p> }]);
  render(<NavigatorView />);
  act(() => void Navigator.toNamed('/start'));
});

// The reset comes while the fake clock is still on, because closing an overlay starts a mask timer
// that must not land on the real clock.
afterEach(() => {
  act(() => Navigator.reset());
  Registry.reset();
  vi.useRealTimers();
});

const leaving = () => document.querySelectorAll('[data-route-leaving]');
/** The shield over the whole overlay, which takes its taps while it comes. */
const shielded = (kind: string) =>
  document.querySelector(`[data-route-kind="${kind}"] > [data-overlay-coming]`) !== null;

describe('dialogs and sheets in their transitions', () => {
  it.each(['dialog', 'sheet'] as const)(
    'a %s takes no tap while it comes, and its mask stays above the page until it has gone',
    (kind) => {
      act(() => {
        const body = () => <span>内容</span>;
        void (kind === 'dialog' ? Navigator.dialog(body) : Navigator.bottomSheet(body));
      });
      expect(shielded(kind)).toBe(true);
      act(() => vi.advanceTimersByTime(OVERLAY_TRANSITION_MS));
      expect(shielded(kind)).toBe(false);

      act(() => Navigator.back());
      expect(document.querySelector(`[data-route-kind="${kind}"]`)).toBeNull();
      expect([...leaving()].map((m) => m.getAttribute('data-route-leaving'))).toEqual([kind]);
      // Drawn right above the page it lay on.
      expect(leaving()[0].previousElementSibling?.getAttribute('data-route')).toBe('/start');
      // One millisecond short of the transition, 299 of 300, the mask is still there; the next
      // step removes it.
      act(() => vi.advanceTimersByTime(OVERLAY_TRANSITION_MS - 1));
      expect(leaving()).toHaveLength(1);
      act(() => vi.advanceTimersByTime(1));
      expect(leaving()).toHaveLength(0);
    },
  );

  it('a page opened at once from a closing dialog lies above the going mask; a page leaves none', () => {
    act(() => void Navigator.dialog(() => <span>内容</span>));
    // Both calls fall in one update. The mask remembers the entry it lay on, the first "/start",
    // and is drawn right after it, so the new page comes later and lies above.
    act(() => {
      Navigator.back();
      void Navigator.toNamed('/start', { preventDuplicates: false });
    });
    const stack = document.querySelector('[data-route-leaving]')?.parentElement;
    expect([...(stack?.children ?? [])].map((e) => e.getAttribute('data-route') ?? 'mask')).toEqual(
      ['/start', 'mask', '/start'],
    );
    // Clears the dialog's mask first, so the count after the page closes concerns the page alone.
    act(() => vi.advanceTimersByTime(OVERLAY_TRANSITION_MS));
    act(() => Navigator.back());
    expect(leaving()).toHaveLength(0);
  });
});
