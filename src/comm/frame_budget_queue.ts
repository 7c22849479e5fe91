/** What one frame may spend on queued work before the rest waits for the next frame. */
export const FRAME_BUDGET_MS = 8;

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
};

/**
 * Hands items to `handle` in arrival order: at once while this frame's budget lasts, later ones
 * in the following frames, so a burst of small tasks cannot keep the screen from being drawn.
 */
export class FrameBudgetQueue<T> {
  private readonly waiting: T[] = [];
  private spent = 0;
  private frameAsked = false;
  private stopped = false;

  constructor(
    private readonly handle: (item: T) => void,
    private readonly budgetMs = FRAME_BUDGET_MS,
  ) {}

  push(item: T): void {
    if (this.stopped) return;
    if (this.waiting.length > 0 || this.spent >= this.budgetMs) {
      this.waiting.push(item);
      this.askFrame();
      return;
    }
    this.run(item);
  }

  /** Drops what waits; later items are ignored. */
  stop(): void {
    this.stopped = true;
    this.waiting.length = 0;
  }

  private run(item: T): void {
    const started = performance.now();
    try {
      this.handle(item);
    } finally {
      this.spent += performance.now() - started;
      // The budget is a frame's: the next frame starts it again.
      this.askFrame();
    }
  }

  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    nextFrame(() => {
      this.frameAsked = false;
      this.spent = 0;
      while (this.waiting.length > 0 && this.spent < this.budgetMs && !this.stopped) {
        this.run(this.waiting.shift() as T);
      }
    });
  }
}
