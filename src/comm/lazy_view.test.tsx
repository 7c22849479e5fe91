/*
 * Drives `lazyView` with stub loaders and counts how often code is requested, logged as failed and
 * requested again. Loaded code and the failed flag belong to one `lazyView` call and are shared
 * wherever that view is drawn, so each test makes its own view. Tests that go offline do so by
 * mocking `navigator.onLine`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazy_view';

function Page({ title }: { title: string }) {
  return <p>{title}</p>;
}

/** A loader that fails the first `failures` times, then answers the page. */
function flakyLoader(failures: number) {
  // Kept per loader, so `flakyLoader(2)` throws on calls 1 and 2 and answers the page from call 3
  // on.
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: Page };
  });
}

afterEach(() => vi.restoreAllMocks());

describe('lazyView', () => {
  it('shows the network-error state for failed code, logs once, and loads afresh on a tap', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = flakyLoader(2);
    const View = lazyView(load);
    render(<View title="首页" />);

    await screen.findByText('网络错误,点击重新刷新');
    expect(logged).toHaveBeenCalledTimes(1);

    // The tap makes a new lazy component, because React keeps the outcome of the old one and would
    // not call the loader again.
    fireEvent.click(screen.getByTestId('lazy-load-failed'));
    await screen.findByText('网络错误,点击重新刷新');
    expect(load).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByTestId('lazy-load-failed'));
    expect(await screen.findByText('首页')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('starts no load while offline, and loads by itself when the connection comes back, everywhere it shows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Set before the render so that it records the `online` listeners both failure states add.
    const listen = vi.spyOn(window, 'addEventListener');
    const load = flakyLoader(0);
    const View = lazyView(load);
    render(
      <>
        <View title="甲" />
        <View title="乙" />
      </>,
    );
    expect(await screen.findAllByText('网络错误,点击重新刷新')).toHaveLength(2);
    expect(load).not.toHaveBeenCalled();
    // Each error state listens for the connection from an effect, which may run after it shows.
    await waitFor(() =>
      expect(listen.mock.calls.filter(([type]) => type === 'online')).toHaveLength(2),
    );

    online.mockReturnValue(true);
    // Both failure states call the same retry. The first call clears the failed flag and redraws
    // both places, and the second finds it cleared and does nothing, which is why one load serves
    // both.
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('甲')).toBeInTheDocument();
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a stylesheet that failed to load, so the next attempt adds it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = 'assets/page.css';
    // The link has to be in the document: the failure is noted by a capturing listener on
    // `document`, which an event on a detached element would not reach.
    document.head.append(link);
    const View = lazyView(async () => {
      // Comes before the throw, so the link is already noted as failed when the retry looks for
      // links to remove. The failure alone leaves it in place; the tap takes it out.
      link.dispatchEvent(new Event('error'));
      throw new Error('Unable to preload CSS for assets/page.css');
    });
    render(<View title="x" />);
    await screen.findByText('网络错误,点击重新刷新');
    fireEvent.click(screen.getByTestId('lazy-load-failed'));
    expect(link.isConnected).toBe(false);
  });

  it('preload: code loaded ahead draws in the first commit; a failed preload shows nothing and the open loads again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Ahead = lazyView(flakyLoader(0));
    await Ahead.preload();
    render(<Ahead title="已预载" />);
    // Uses `getByText` without waiting on purpose: preloaded code is handed over at once, so the
    // page must be there right after the render.
    expect(screen.getByText('已预载')).toBeInTheDocument();

    const load = flakyLoader(1);
    const View = lazyView(load);
    // A failed preload resolves and does not set the failed state, so nothing is logged. Showing
    // the view then makes the second call, which succeeds.
    await View.preload();
    expect(logged).not.toHaveBeenCalled();
    render(<View title="再载" />);
    expect(await screen.findByText('再载')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The returned promise still resolves, so a caller can await it without handling the offline
  // case.
  it('preload starts nothing while offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = flakyLoader(0);
    await lazyView(load).preload();
    expect(load).not.toHaveBeenCalled();
  });
});
