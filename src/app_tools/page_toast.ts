import { action, makeObservable, observable } from 'mobx';

/** How long a page toast stays. */
export const PAGE_TOAST_MS = 1000;

/**
 * The short toast of one page: one message at a time (a new one replaces it), shown for 1 s.
 * The page disposes it when it goes, and the message goes with it.
 */
export class PageToast {
  message: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor() {
    makeObservable<PageToast, 'hide'>(this, { message: observable, show: action, hide: action });
  }

  show(message: string): void {
    if (this.closed) return;
    this.clearTimer();
    this.message = message;
    this.timer = setTimeout(() => this.hide(), PAGE_TOAST_MS);
  }

  /** The page went: the message goes, and later calls show nothing. */
  dispose(): void {
    this.closed = true;
    this.clearTimer();
    this.hide();
  }

  /** The page is shown (again): messages show. */
  attach(): void {
    this.closed = false;
  }

  private hide(): void {
    this.timer = null;
    this.message = null;
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
