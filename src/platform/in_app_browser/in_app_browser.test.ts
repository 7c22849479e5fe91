// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory below reads it before the imports run.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    remove: vi.fn(),
    openWebView: vi.fn(async () => {}),
    close: vi.fn(async () => {}),
    addListener: vi.fn(async (name: string, listener: () => void) => {
      // Kept by event name, so the test can fire 'closeEvent' itself.
      listeners.set(name, listener);
      // Naming `plugin` inside its own initializer works because this body runs only when called,
      // after the assignment.
      return { remove: plugin.remove };
    }),
  };
});
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: plugin,
  ToolBarType: { COMPACT: 'compact' },
}));

import { openInAppWebView } from './in_app_browser';

describe('openInAppWebView', () => {
  it('opens the page under our title with native back, and reports the close', async () => {
    const onClosed = vi.fn();
    const close = openInAppWebView('https://x.test/a', 'Vantor体育隐私权政策', onClosed);
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://x.test/a',
        title: 'Vantor体育隐私权政策',
        toolbarType: 'compact',
        activeNativeNavigationForWebview: true,
      }),
    );
    await vi.waitFor(() => expect(plugin.listeners.has('closeEvent')).toBe(true));
    // Stands for the user closing the page.
    plugin.listeners.get('closeEvent')?.();
    expect(onClosed).toHaveBeenCalledTimes(1);

    close();
    expect(plugin.close).toHaveBeenCalledTimes(1);
    // `close` is called directly, but the listener is removed in a promise callback, so only the
    // removal needs waiting for.
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledTimes(1));
  });
});
