import type { LoadingOverlayView } from './loading_overlay';

let loaded: Promise<LoadingOverlayView> | null = null;

function load(): Promise<LoadingOverlayView> {
  loaded ??= import('./qv_toast_loading').then(
    (m) => m.antdLoadingOverlay,
    (error: unknown) => {
      // A later call tries again.
      loaded = null;
      throw error;
    },
  );
  return loaded;
}

function later(run: (view: LoadingOverlayView) => void): void {
  load().then(run, (error: unknown) => console.log('加载提示加载失败', error));
}

/** Loads the overlay's code ahead of its first use (after the first paint). */
export function preloadLoadingOverlay(): void {
  load().catch(() => {});
}

/**
 * The loading overlay whose code (the toast library) loads with the first overlay, not before
 * the start page paints. Calls keep their order; a dismiss before anything showed loads nothing.
 */
export const lazyLoadingOverlay: LoadingOverlayView = {
  showLoading: (text) => later((view) => view.showLoading(text)),
  showSuccess: (text) => later((view) => view.showSuccess(text)),
  showError: (text) => later((view) => view.showError(text)),
  dismiss: () => {
    if (loaded) later((view) => view.dismiss());
  },
};
