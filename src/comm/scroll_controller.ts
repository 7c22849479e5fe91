/** A handle on a scrolling element that a controller can move without holding the view. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private pending: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Binds the scrolling element (null when it goes away). */
  attach(element: HTMLElement | null): void {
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
    if (this.element) this.element.scrollTop = offset;
    else this.pending = offset;
  }

  /**
   * Moves to the greatest offset at once, and again on the next frame, since rows measured in
   * between may have made the content taller.
   */
  jumpToEnd(): void {
    const element = this.element;
    if (!element) return;
    const toEnd = () => {
      element.scrollTop = element.scrollHeight - element.clientHeight;
    };
    toEnd();
    requestAnimationFrame(() => {
      if (this.element === element) toEnd();
    });
  }
}
