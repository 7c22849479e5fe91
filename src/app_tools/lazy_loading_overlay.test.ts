// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses this array.
 */
const calls = vi.hoisted(() => [] as string[]);
/**
 * The mocked module's factory waits for this promise, so a test can hold the loading back.
 */
const gate = vi.hoisted(() => ({ open: Promise.resolve() }));
vi.mock('./qv_toast_loading', async () => {
  await gate.open;
  return {
    antdLoadingOverlay: {
      showLoading: (text?: string) => calls.push(`loading ${text ?? ''}`),
      showSuccess: (text: string) => calls.push(`success ${text}`),
      showError: (text: string) => calls.push(`error ${text}`),
      dismiss: () => calls.push('dismiss'),
    },
  };
});

/**
 * Resets the modules so that the load promise and the call queue start anew. The array is emptied
 * in place because the mock keeps pushing to the same one.
 */
async function freshOverlay() {
  vi.resetModules();
  calls.length = 0;
  return (await import('./lazy_loading_overlay')).lazyLoadingOverlay;
}

describe('lazyLoadingOverlay', () => {
  afterEach(() => vi.useRealTimers());

  it('loads nothing for a dismiss before any overlay, then keeps the calls in order', async () => {
    const lazyLoadingOverlay = await freshOverlay();
    lazyLoadingOverlay.dismiss();
    await new Promise((done) => setTimeout(done, 0));
    expect(calls).toEqual([]);

    lazyLoadingOverlay.showLoading('加载中...');
    lazyLoadingOverlay.dismiss();
    lazyLoadingOverlay.showError('请检查网络链接');
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual(['loading 加载中...', 'dismiss', 'error 请检查网络链接']);
  });

  it('keeps a message shown while the code loaded on screen for its time before a dismiss', async () => {
    // Promises stay real, so the import can settle while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    let open = () => {};
    gate.open = new Promise((done) => (open = done));
    const lazyLoadingOverlay = await freshOverlay();

    lazyLoadingOverlay.showLoading();
    lazyLoadingOverlay.showError('请检查网络链接');
    // The dismiss is stamped 300 ms after the error, so it later waits min(300, 2000) = 300 ms
    // behind it.
    vi.advanceTimersByTime(300);
    lazyLoadingOverlay.dismiss();
    open();
    // Waits for the code without moving the clock (vi.waitFor would).
    await vi.dynamicImportSettled();
    // Lets pending promise callbacks run, for five turns at most, without passing time.
    for (let i = 0; i < 5 && calls.length < 2; i++) await Promise.resolve();
    expect(calls).toEqual(['loading ', 'error 请检查网络链接']);

    // One millisecond short of the gap, the message must still be showing.
    vi.advanceTimersByTime(299);
    expect(calls).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['loading ', 'error 请检查网络链接', 'dismiss']);
  });
});
