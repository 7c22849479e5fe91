import { MESSAGE_MS, type LoadingOverlayView } from './loading_overlay';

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

interface Call {
  run: (view: LoadingOverlayView) => void;
  /** When it was made. */
  at: number;
  /** A success or error message, which stays for its time. */
  message: boolean;
}

const queue: Call[] = [];
let draining = false;

/**
 * Runs the queued calls in order once the code is in. Calls made while it loaded run back to
 * back, except after a message: the next call waits as long as it came after the message (up
 * to the message's time), so a message followed at once by a dismiss still shows.
 */
function drain(view: LoadingOverlayView): void {
  const call = queue.shift();
  if (!call) {
    draining = false;
    return;
  }
  call.run(view);
  const next = queue[0];
  if (call.message && next) {
    setTimeout(() => drain(view), Math.min(next.at - call.at, MESSAGE_MS));
  } else {
    drain(view);
  }
}

function later(run: (view: LoadingOverlayView) => void, message = false): void {
  queue.push({ run, at: performance.now(), message });
  if (draining) return;
  draining = true;
  load().then(drain, (error: unknown) => {
    queue.length = 0;
    draining = false;
    console.log('加载提示加载失败', error);
  });
}

/**
 * Loads the overlay's code ahead of its first use (once the root page is drawn); settles once
 * the code is in or could not load (a later use tries again).
 */
export function preloadLoadingOverlay(): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The loading overlay whose code (the toast library) loads with the first overlay, not before
 * the root page is drawn. Calls keep their order; a dismiss before anything showed loads nothing.
 */
export const lazyLoadingOverlay: LoadingOverlayView = {
  showLoading: (text) => later((view) => view.showLoading(text)),
  showSuccess: (text) => later((view) => view.showSuccess(text), true),
  showError: (text) => later((view) => view.showError(text), true),
  dismiss: () => {
    if (loaded) later((view) => view.dismiss());
  },
};
