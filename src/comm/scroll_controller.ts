import { Curves, type Curve } from './curves';

/** How long after a jump to the end the content's growth is followed. */
const END_FOLLOW_MS = 500;

/** A handle on a scrolling element that a controller can move without holding the view. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private pending: number | null = null;
  private endFrame: number | null = null;
  private endMotion = 0;
  /** Ends the watch that keeps the element at its end while it grows. */
  private endGrowth: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };
  /** Counts animations; a newer one (or a jump) stops the older. */
  private motion = 0;

  /** Binds the scrolling element (null when it goes away). */
  attach(element: HTMLElement | null): void {
    if (element !== this.element) this.motion++;
    if (this.listeners.size > 0) this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    if (element && this.listeners.size > 0) element.addEventListener('scroll', this.notify);
    if (element && this.pending !== null) {
      element.scrollTop = this.pending;
      this.pending = null;
    }
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The bound scrolling element, if any. */
  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Calls `listener` whenever the bound element scrolls. */
  addListener(listener: () => void): void {
    if (this.listeners.size === 0) this.element?.addEventListener('scroll', this.notify);
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
    if (this.listeners.size === 0) this.element?.removeEventListener('scroll', this.notify);
  }

  /** Moves to `offset` at once; kept for the element when none is bound yet. */
  jumpTo(offset: number): void {
    this.motion++;
    if (this.element) this.element.scrollTop = offset;
    else this.pending = offset;
  }

  /**
   * Moves to the greatest offset, and again on the next frame, since rows measured in between may
   * have made the content taller. Calls within one frame share one move. For a moment after, it
   * stays at the end while the content grows: rows drawn near the end are measured a frame or
   * two after they come into view.
   */
  jumpToEnd(): void {
    const element = this.element;
    if (!element) return;
    this.endMotion = ++this.motion;
    if (this.endFrame !== null) return;
    const toEnd = () => {
      element.scrollTop = element.scrollHeight - element.clientHeight;
    };
    toEnd();
    this.endFrame = requestAnimationFrame(() => {
      this.endFrame = null;
      if (this.element === element && this.endMotion === this.motion) toEnd();
    });
    this.followGrowth(element, toEnd);
  }

  /** Keeps `element` at its end while its content grows, until another motion or a moment passes. */
  private followGrowth(element: HTMLElement, toEnd: () => void): void {
    this.endGrowth?.();
    const content = element.firstElementChild;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => {
      if (this.element === element && this.endMotion === this.motion) toEnd();
      else stop();
    });
    const timer = setTimeout(() => stop(), END_FOLLOW_MS);
    const stop = () => {
      watch.disconnect();
      clearTimeout(timer);
      if (this.endGrowth === stop) this.endGrowth = null;
    };
    this.endGrowth = stop;
    watch.observe(content);
  }

  /**
   * Scrolls to `offset` over `ms` milliseconds along `curve`. Ends early when another jump or
   * animation starts or the element goes away; without an element it jumps.
   */
  animateTo(offset: number, ms: number, curve: Curve = Curves.linear): Promise<void> {
    const el = this.element;
    if (!el || ms <= 0 || typeof requestAnimationFrame !== 'function') {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    const motion = ++this.motion;
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (motion !== this.motion || this.element !== el) return resolve();
        const t = Math.min(1, Math.max(0, (now - start) / ms));
        el.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}
