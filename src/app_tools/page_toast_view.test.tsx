/*
 * Mounts a small page with the toast hook and its view, then drives the toast from outside under
 * fake timers. Each render puts the toast in a shared variable, so a test can still call it after
 * the unmount. Steps checked on screen run inside `act`, so the view has redrawn before it is
 * read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageToast } from './page_toast';
import { PAGE_TOAST_MS } from './page_toast';
import { PageToastView, usePageToast } from './page_toast_view';

let toast: PageToast;

function Page() {
  toast = usePageToast();
  return <PageToastView toast={toast} />;
}

afterEach(() => vi.useRealTimers());

describe('page toast', () => {
  it('shows one message for 1 s; a new one replaces it and keeps its full second', () => {
    vi.useFakeTimers();
    render(<Page />);
    act(() => toast.show('验证码发送成功'));
    expect(screen.getByRole('status')).toHaveTextContent('验证码发送成功');
    act(() => vi.advanceTimersByTime(PAGE_TOAST_MS - 100));
    act(() => toast.show('验证码发送失败'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The replaced message's timer would have fired 100 ms after the second `show`; at 999 ms the
    // new text still stands, so that timer was cleared.
    act(() => vi.advanceTimersByTime(PAGE_TOAST_MS - 1));
    expect(screen.getByRole('status')).toHaveTextContent('验证码发送失败');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('goes with its page, and a late call shows nothing', () => {
    vi.useFakeTimers();
    const { unmount } = render(<Page />);
    act(() => toast.show('登录成功'));
    unmount();
    expect(toast.message).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // `dispose` has set `closed`, so `show` returns before it sets a message or a timer.
    toast.show('登录失败,请稍后再试');
    expect(toast.message).toBeNull();
  });
});
