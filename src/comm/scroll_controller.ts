/** A handle on a scrolling element that a controller can move without holding the view. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private pending: number | null = null;

  /** Binds the scrolling element (null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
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

  /** Moves to `offset` at once; kept for the element when none is bound yet. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
    else this.pending = offset;
  }
}
