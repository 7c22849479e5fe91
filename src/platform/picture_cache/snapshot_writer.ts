/** What the writer reads: a counter of the index's changes and its current entries' snapshot. */
export interface SnapshotSubject {
  readonly revision: number;
  snapshot(): string;
}

/**
 * Keeps the page's snapshot of the index behind it by at most a short delay, one write at a time.
 * `flush` lets a caller wait until the file holds every change made so far.
 */
export class SnapshotWriter {
  private written = -1;
  /** A revision whose write failed is not tried again until the index changes once more. */
  private failed = -1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly subject: SnapshotSubject,
    private readonly write: (text: string) => Promise<void>,
    private readonly delayMs: number,
  ) {}

  get behind(): boolean {
    const revision = this.subject.revision;
    return revision !== this.written && revision !== this.failed;
  }

  /** Writes after the delay when the index changed. */
  schedule(): void {
    if (!this.behind || this.timer !== null) return;
    this.timer = setTimeout(() => void this.flush(), this.delayMs);
  }

  /** Writes now when the index changed; settles once written (or the write failed). */
  flush(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.writing = this.writing.then(async () => {
      if (!this.behind) return;
      const revision = this.subject.revision;
      try {
        await this.write(this.subject.snapshot());
        this.written = revision;
      } catch {
        // the page then finds these pictures through the Worker
        this.failed = revision;
      }
    });
    return this.writing;
  }
}
