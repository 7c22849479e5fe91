/**
 * One piece of work at a time for a button: a tap while the earlier tap's work is on its way
 * does nothing. Once that work has answered, however it ended, the button works again.
 */
export class OneAtATime {
  private taken = false;

  /** Whether work is on its way. */
  get busy(): boolean {
    return this.taken;
  }

  /**
   * Takes the guard for work that ends in a callback; answers its release (calling it more than
   * once is harmless), or null while the guard is taken.
   */
  take(): (() => void) | null {
    if (this.taken) return null;
    this.taken = true;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.taken = false;
    };
  }

  /** Runs `work` unless the guard is taken; answers its result, or undefined when ignored. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    const release = this.take();
    if (!release) return undefined;
    try {
      return await work();
    } finally {
      release();
    }
  }
}
