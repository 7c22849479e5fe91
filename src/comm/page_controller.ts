/** Positions within this many pages of a whole page count as that page. */
const SNAP = 0.005;

type Listener = () => void;

/** The tab index that a page position highlights: its integer part (the fraction dropped). */
export function highlightedTab(page: number): number {
  return Math.trunc(page) || 0;
}

/**
 * The controller of a horizontal page view: where the pages stand (a real page number while
 * they move), and jumps to a page.
 */
export class PageController {
  private position: number;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(readonly initialPage = 0) {
    this.position = initialPage;
  }

  /** The current page position; its fraction shows how far the pages have moved. */
  get page(): number {
    return this.position;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Moves to `page` at once. */
  jumpToPage(page: number): void {
    const el = this.element;
    if (el && el.clientWidth > 0) el.scrollLeft = page * el.clientWidth;
    this.setPosition(page);
  }

  /** Moves to `page` with the browser's smooth scrolling. */
  animateToPage(page: number): void {
    const el = this.element;
    if (el && el.clientWidth > 0 && typeof el.scrollTo === 'function') {
      el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
    } else this.jumpToPage(page);
  }

  /** Binds the page view's scrolling element (null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** The page view reports where its pages stand. */
  setPosition(position: number): void {
    const whole = Math.round(position);
    const next = Math.abs(position - whole) < SNAP ? whole : position;
    if (next === this.position) return;
    this.position = next;
    for (const listener of [...this.listeners]) listener();
  }
}
