// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('./qv_toast_loading', () => ({
  antdLoadingOverlay: {
    showLoading: (text?: string) => calls.push(`loading ${text ?? ''}`),
    showSuccess: (text: string) => calls.push(`success ${text}`),
    showError: (text: string) => calls.push(`error ${text}`),
    dismiss: () => calls.push('dismiss'),
  },
}));

import { lazyLoadingOverlay } from './lazy_loading_overlay';

describe('lazyLoadingOverlay', () => {
  it('loads nothing for a dismiss before any overlay, then keeps the calls in order', async () => {
    lazyLoadingOverlay.dismiss();
    await new Promise((done) => setTimeout(done, 0));
    expect(calls).toEqual([]);

    lazyLoadingOverlay.showLoading('加载中...');
    lazyLoadingOverlay.dismiss();
    lazyLoadingOverlay.showError('请检查网络链接');
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual(['loading 加载中...', 'dismiss', 'error 请检查网络链接']);
  });
});
