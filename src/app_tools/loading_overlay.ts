/**
 * The global loading overlay: a blocking spinner with optional text, and its success and error
 * messages. The view that draws it installs itself with `setLoadingOverlay`; until then calls
 * go nowhere.
 */
export interface LoadingOverlayView {
  showLoading(text?: string): void;
  showSuccess(text: string): void;
  showError(text: string): void;
  dismiss(): void;
}

/** How long the success and error messages stay. */
export const MESSAGE_MS = 2000;

const silent: LoadingOverlayView = {
  showLoading: () => {},
  showSuccess: () => {},
  showError: () => {},
  dismiss: () => {},
};

let view: LoadingOverlayView = silent;

export function setLoadingOverlay(next: LoadingOverlayView | null): void {
  view = next ?? silent;
}

export const LoadingOverlay: LoadingOverlayView = {
  showLoading: (text) => view.showLoading(text),
  showSuccess: (text) => view.showSuccess(text),
  showError: (text) => view.showError(text),
  dismiss: () => view.dismiss(),
};
