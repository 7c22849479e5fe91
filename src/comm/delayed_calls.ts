/**
 * Runs `run` once for each `schedule()`, `delayMs` after it, never sooner. One timer serves every
 * waiting call, so calls that fall due together run in one task instead of a task each.
 */
export class DelayedCalls {
  /** When each waiting call is due, in the order scheduled (and so of due time). */
  private due: number[] = [];
  private next = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly run: () => void,
  ) {}

  schedule(): void {
    this.due.push(Date.now() + this.delayMs);
    this.arm();
  }

  private arm(): void {
    if (this.timer !== null || this.next >= this.due.length) return;
    this.timer = setTimeout(() => this.fire(), Math.max(0, this.due[this.next] - Date.now()));
  }

  private fire(): void {
    this.timer = null;
    const now = Date.now();
    try {
      while (this.next < this.due.length && this.due[this.next] <= now) {
        this.next += 1;
        this.run();
      }
    } finally {
      if (this.next >= this.due.length) {
        this.due = [];
        this.next = 0;
      }
      this.arm();
    }
  }
}
