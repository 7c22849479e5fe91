/*
 * Drives the centred toasts and the loading overlay through their public calls and checks what
 * reaches the document. A centred toast goes from QvToast into the shared ToastStore, which the
 * mounted host draws and a timer empties, so those cases run on a fake clock. The overlay is drawn
 * by antd-mobile's toast instead, so its cases wait on real time and find it by the library's
 * class names. Both outlive a single case, so each is cleared afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from './loading_overlay';
import { QvToast } from './qv_toast';
import { QvToastHost } from './qv_toast_host';
import { TOAST_SHORT_MS, ToastStore } from './qv_toast_store';
import { Screen } from './screen_util';

afterEach(() => {
  // Cancelled while the fake clock is still installed, because the pending timer was made by it
  // and must be cleared by it.
  act(() => ToastStore.cancel());
  vi.useRealTimers();
});

describe('centred toasts', () => {
  it('fix their font size and colours at first use', () => {
    Screen.setSize(360, 640);
    // This has to be the first read of the font size in the run: it is frozen here at 360 / 375 =
    // 0.96, so 14 units give 13.44 pixels. At 414 wide a fresh value would be 15.456.
    const size = QvToast.fontSize;
    Screen.setSize(414, 896);
    expect(size).toBeCloseTo(14 * 0.96);
    expect(QvToast.fontSize).toBe(size);
    expect(QvToast.backgroundColor.value).toBe(0xfff6f6f6);
    expect(QvToast.textColor.value).toBe(0xff2d313e);
    // A zero size makes the factors fall back to the 375 × 812 design size for the cases that
    // follow; the frozen font size stays 13.44.
    Screen.setSize(0, 0);
  });

  it.each([
    ['center', 'rgb(246, 246, 246)', 'rgb(45, 49, 62)'],
    ['centerBlackPage', 'rgb(27, 27, 27)', 'rgb(255, 255, 255)'],
  ] as const)(
    '%s shows its colours and goes after the short length',
    (kind, background, colour) => {
      // The clock is replaced before the toast shows, since the store starts its timer inside that
      // call.
      vi.useFakeTimers();
      render(<QvToastHost />);
      act(() => QvToast[kind]('请升级最新版本～'));
      const toast = screen.getByRole('status');
      expect(toast).toHaveTextContent('请升级最新版本～');
      expect(toast.style.background).toBe(background);
      expect(toast.style.color).toBe(colour);
      expect(toast.style.fontSize).toBe(`${QvToast.fontSize}px`);
      act(() => vi.advanceTimersByTime(TOAST_SHORT_MS));
      expect(screen.queryByRole('status')).toBeNull();
    },
  );

  it('a second toast replaces the first and keeps its own full length', () => {
    vi.useFakeTimers();
    render(<QvToastHost />);
    act(() => QvToast.center('第一条'));
    // At 1900 ms the first toast has 100 ms left. The 200 ms step below passes its old deadline at
    // 2000, which would remove the second toast if the first timer were still running.
    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS - 100));
    act(() => QvToast.center('第二条'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('第二条');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('status')).toHaveTextContent('第二条');
    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('loading overlay', () => {
  // The overlay's code loads with its first use; on a busy machine that import alone can outlast
  // a wait, so it is loaded before the cases.
  beforeAll(async () => {
    await import('./qv_toast_loading');
  });
  beforeEach(() => {
    render(<QvToastHost />);
  });
  // The overlay's calls reach the toast a moment later (its code loads on first use): each is
  // waited for inside act.
  afterEach(async () => {
    // The library draws its toast outside the tree that render mounts, so unmounting the host
    // would not remove it.
    await act(async () => LoadingOverlay.dismiss());
  });

  const mask = () => document.querySelector('.adm-toast-mask') as HTMLElement | null;

  it('without a status text shows the indicator alone, and a tap on the mask keeps it', async () => {
    await act(async () => QvToast.loading());
    // The first overlay of a run takes over a second to appear on a loaded machine.
    await waitFor(() => expect(document.querySelector('.adm-toast-loading')).not.toBeNull(), {
      timeout: 5000,
    });
    const main = document.querySelector('.adm-toast-main') as HTMLElement;
    expect(main.textContent).toBe('');
    expect(mask()?.style.pointerEvents).toBe('auto');
    // The loading toast has duration 0, so neither time nor this tap may end it.
    fireEvent.click(mask() as HTMLElement);
    expect(document.querySelector('.adm-toast-loading')).not.toBeNull();
  });

  it('shows its status text until a message replaces it', async () => {
    await act(async () => QvToast.loading('加载中...'));
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    await act(async () => LoadingOverlay.showError('请检查网络链接'));
    expect(await screen.findByText('请检查网络链接')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(document.querySelector('.adm-toast-icon-fail')).not.toBeNull();
    // A message does not block taps.
    await waitFor(() => {
      const masks = [...document.querySelectorAll<HTMLElement>('.adm-toast-mask')];
      // The list must hold exactly one entry, so this also waits until the loading mask, which
      // takes taps, has gone.
      expect(masks.map((m) => m.style.pointerEvents)).toEqual(['none']);
    });
  });

  it('success messages show with their icon; dismissing with nothing shown does nothing', async () => {
    await act(async () => LoadingOverlay.dismiss());
    await act(async () => LoadingOverlay.showSuccess('支付成功'));
    expect(await screen.findByText('支付成功')).toBeInTheDocument();
    expect(document.querySelector('.adm-toast-icon-success')).not.toBeNull();
  });
});
