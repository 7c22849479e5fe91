/** A drag shorter than this many pixels is a tap. */
const TAP_SLOP = 6;
/** A drag past this share of the width moves to the next page. */
const TURN_SHARE = 0.2;
/** Extra time after a slide before it counts as settled when no transition end arrives. */
const SETTLE_GRACE_MS = 20;

export interface CarouselConfig {
  itemCount: number;
  loop: boolean;
  autoplayInterval: number;
  speed: number;
  curve: string;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  dx: number;
  /** Decided to be a horizontal drag. */
  moving: boolean;
  /** Decided to be a vertical scroll: the carousel lets it go. */
  released: boolean;
}

export interface PointerPoint {
  pointerId: number;
  clientX: number;
  clientY: number;
}

/**
 * What moves the carousel's track: slides, the loop's copies at both ends, autoplay and drags.
 * It writes the track's transform itself, so a drag does not redraw the pages.
 */
export class CarouselEngine {
  private config: CarouselConfig = {
    itemCount: 0,
    loop: false,
    autoplayInterval: 0,
    speed: 300,
    curve: 'ease',
  };
  private track: HTMLElement | null = null;
  /** The rendered slot in view; with a loop, slots 0 and count + 1 are copies. */
  private slot = 0;
  private shown = 0;
  private settleToken = 0;
  private sliding = false;
  private touched = false;
  private drag: Drag | null = null;
  private autoplayTimer: ReturnType<typeof setTimeout> | null = null;
  private endListener: ((event: TransitionEvent) => void) | null = null;
  /** A drag just ended: the click that follows is not a tap. */
  suppressClick = false;

  /**
   * `onIndex` hears the page in view change; `beforeMove`, when a drag or slide may bring other
   * pages into view.
   */
  constructor(
    private readonly onIndex: (index: number) => void,
    private readonly beforeMove: () => void = () => {},
  ) {}

  get looped(): boolean {
    return this.config.loop && this.config.itemCount >= 2;
  }

  private get offset(): number {
    return this.looped ? 1 : 0;
  }

  /** The page in view. */
  get index(): number {
    return this.indexOf(this.slot);
  }

  private indexOf(slot: number): number {
    const count = this.config.itemCount;
    if (!this.looped) return slot;
    return (((slot - 1) % count) + count) % count;
  }

  attach(track: HTMLElement | null): void {
    this.track = track;
  }

  /** Takes new settings; a page count that no longer holds the page in view starts at page 0. */
  configure(next: CarouselConfig): void {
    const before = this.config;
    this.config = next;
    const layoutChanged =
      before.itemCount !== next.itemCount ||
      before.loop !== next.loop ||
      before.autoplayInterval !== next.autoplayInterval;
    if (!layoutChanged) return;
    this.cancelSlide();
    const index = this.shown < next.itemCount ? this.shown : 0;
    this.slot = index + this.offset;
    this.place(0, false);
    this.report(index);
    this.startAutoplay();
  }

  dispose(): void {
    this.cancelSlide();
    this.stopAutoplay();
    this.track = null;
  }

  pointerDown(point: PointerPoint): void {
    this.touched = true;
    this.stopAutoplay();
    this.suppressClick = false;
    if (this.sliding || this.config.itemCount < 2 || this.drag) return;
    this.beforeMove();
    this.drag = {
      pointerId: point.pointerId,
      x: point.clientX,
      y: point.clientY,
      dx: 0,
      moving: false,
      released: false,
    };
  }

  /** Answers true when the move became a horizontal drag (the caller captures the pointer). */
  pointerMove(point: PointerPoint): boolean {
    const d = this.drag;
    if (!d || d.pointerId !== point.pointerId || d.released) return false;
    const dx = point.clientX - d.x;
    const dy = point.clientY - d.y;
    let started = false;
    if (!d.moving) {
      if (Math.abs(dy) > TAP_SLOP && Math.abs(dy) > Math.abs(dx)) {
        d.released = true;
        return false;
      }
      if (Math.abs(dx) <= TAP_SLOP) return false;
      d.moving = true;
      started = true;
    }
    const index = this.index;
    const last = this.config.itemCount - 1;
    // Past the first or last page without a loop, the page follows a third of the drag.
    const edge = !this.looped && ((index === 0 && dx > 0) || (index === last && dx < 0));
    d.dx = edge ? dx / 3 : dx;
    this.place(d.dx, false);
    return started;
  }

  pointerUp(point: PointerPoint): void {
    const d = this.drag;
    if (d && d.pointerId === point.pointerId) {
      this.drag = null;
      this.touched = false;
      if (d.moving) {
        this.suppressClick = true;
        const width = this.track?.clientWidth ?? 0;
        let target = this.slot;
        if (width > 0 && Math.abs(d.dx) > width * TURN_SHARE) {
          const step = d.dx < 0 ? 1 : -1;
          const next = this.index + step;
          if (this.looped || (next >= 0 && next < this.config.itemCount)) target += step;
        }
        this.slideTo(target);
        return;
      }
    }
    if (this.drag) return;
    this.touched = false;
    if (!this.sliding) this.startAutoplay();
  }

  private place(dragPx: number, animate: boolean): void {
    const el = this.track;
    if (!el) return;
    const { speed, curve } = this.config;
    el.style.transition = animate ? `transform ${speed}ms ${curve}` : 'none';
    el.style.transform = `translate3d(calc(${-this.slot * 100}% + ${dragPx}px), 0, 0)`;
  }

  private report(index: number): void {
    if (index === this.shown) return;
    this.shown = index;
    this.onIndex(index);
  }

  private stopAutoplay(): void {
    if (this.autoplayTimer !== null) clearTimeout(this.autoplayTimer);
    this.autoplayTimer = null;
  }

  private startAutoplay(): void {
    this.stopAutoplay();
    const { autoplayInterval, itemCount } = this.config;
    if (autoplayInterval <= 0 || itemCount < 2 || this.touched || this.sliding) return;
    this.autoplayTimer = setTimeout(() => {
      this.autoplayTimer = null;
      // Without a loop the last page goes back to the first.
      const wrapBack = !this.looped && this.index === this.config.itemCount - 1;
      this.slideTo(wrapBack ? 0 : this.slot + 1);
    }, autoplayInterval);
  }

  private cancelSlide(): void {
    this.settleToken++;
    this.sliding = false;
    if (this.endListener) this.track?.removeEventListener('transitionend', this.endListener);
    this.endListener = null;
  }

  private slideTo(target: number): void {
    this.beforeMove();
    this.stopAutoplay();
    this.cancelSlide();
    this.slot = target;
    this.sliding = true;
    const token = this.settleToken;
    const done = () => {
      if (token !== this.settleToken) return;
      this.cancelSlide();
      this.settle();
    };
    const onEnd = (event: TransitionEvent) => {
      if (event.target === this.track && event.propertyName === 'transform') done();
    };
    this.endListener = onEnd;
    this.track?.addEventListener('transitionend', onEnd);
    setTimeout(done, this.config.speed + SETTLE_GRACE_MS);
    this.place(0, true);
  }

  private settle(): void {
    const count = this.config.itemCount;
    if (this.looped && (this.slot === 0 || this.slot === count + 1)) {
      // A copy at either end: stand on the page it copies, without a slide.
      this.slot = this.indexOf(this.slot) + 1;
      this.place(0, false);
    }
    this.report(this.index);
    this.startAutoplay();
  }
}
